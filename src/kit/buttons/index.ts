export { CircularIcon, type CircularIconProps } from './CircularIcon';
export { CircularIconButton, type CircularIconButtonProps } from './CircularIconButton';
export { CustomTextButton, type CustomTextButtonProps } from './CustomTextButton';
export { MainButton, type MainButtonProps } from './MainButton';
export { MainOutlineButton, type MainOutlineButtonProps } from './MainOutlineButton';
export { PlainTextButton, type PlainTextButtonProps } from './PlainTextButton';
