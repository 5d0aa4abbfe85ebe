export { AuthPageImage } from './AuthPageImage';
export { BorderedText, type BorderedTextProps } from './BorderedText';
export { FormLabel } from './FormLabel';
export { HeaderText } from './HeaderText';
export { IconText, type IconTextProps } from './IconText';
export { NumTextContainer, type NumTextContainerProps } from './NumTextContainer';
export { QuestionLabel } from './QuestionLabel';
