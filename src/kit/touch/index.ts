export { AppButton, type AppButtonProps } from './AppButton';
export { AppIconButton, type AppIconButtonProps } from './AppIconButton';
export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { TouchArea, type TouchAreaProps } from './TouchArea';
export { TOUCH_TARGET } from './touchTarget';
