/*
 * Describes the reset form between two changes, and its blank start.
 */
import { Password, type SubmissionStatus } from '@/core/forms';

export interface ResetPasswordState {
  readonly status: SubmissionStatus;
  readonly password: Password;
  readonly confirmPassword: Password;
  /**
   * Kept apart from `isValid`: 'secret1' and 'secret12' are both valid but leave this false.
   */
  readonly isPasswordEqual: boolean;
  readonly exceptionError: string;
  readonly isValid: boolean;
}

export const initialResetPasswordState: ResetPasswordState = {
  status: 'initial',
  password: Password.pure(),
  confirmPassword: Password.pure(),
  isPasswordEqual: false,
  exceptionError: '',
  isValid: false,
};
