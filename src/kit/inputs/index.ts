export { CustomScrollbar } from './CustomScrollbar';
export { CustomTextFormField, type CustomTextFormFieldProps } from './CustomTextFormField';
export { DropDown, type DropDownProps } from './DropDown';
export { capitalizeFirst, DropDownInput, type DropDownInputProps } from './DropDownInput';
export { FieldError } from './FieldError';
export { filledFieldProps } from './fieldTheme';
export { applyFilters, digitsOnly, type InputFilter, maxLengthFilter } from './inputFilters';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox';
export { PasswordInputField, type PasswordInputFieldProps } from './PasswordInputField';
export { TextInputField, type TextInputFieldProps } from './TextInputField';
export { type TextValidator, useInteractionValidation } from './useInteractionValidation';
export {
  AutocompleteField,
  type AutocompleteFieldProps,
  matchingOptions,
  optionError,
} from './AutocompleteField';
export { DatePickerField, type DatePickerFieldProps } from './DatePickerField';
export { RadioGrid, type RadioGridProps } from './RadioGrid';
export { ReadOnlyField, type ReadOnlyFieldProps } from './ReadOnlyField';
