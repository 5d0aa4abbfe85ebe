/*
 * Describes one immutable snapshot of the login form and the state it starts from, with untouched
 * inputs and isValid false, so an unfilled form cannot be submitted.
 */
import { Password, PhoneNumberValidator, type SubmissionStatus } from '@/core/forms';

export interface LoginState {
  readonly status: SubmissionStatus;
  /** "+", the dialling code and the national number. */
  readonly phoneNumber: PhoneNumberValidator;
  readonly password: Password;
  readonly exceptionError: string;
  readonly isValid: boolean;
}

export const initialLoginState: LoginState = {
  status: 'initial',
  phoneNumber: PhoneNumberValidator.pure(),
  password: Password.pure(),
  exceptionError: '',
  isValid: false,
};
