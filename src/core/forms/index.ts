export * from './dateInputs';
export * from './fileInput';
export { allValid, FormInput } from './formInput';
export { FormValidator, isEmailAddress, passesPhoneRules } from './formValidator';
export * from './scoreInputs';
export type { SubmissionStatus } from './submissionStatus';
export * from './textInputs';
export {
  FormStateHolder,
  type FieldChange,
  type FormState,
  type SubmitOptions,
} from './formStateHolder';
export { useFieldText } from './useFieldText';
