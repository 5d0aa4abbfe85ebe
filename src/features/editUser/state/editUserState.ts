/*
 * The form's read-only state and its starting value, which is invalid, so an unfilled form can't
 * be submitted.
 */
import { type SubmissionStatus, UsernameValidator } from '@/core/forms';
import { GenderValidator } from '@/records/forms';

export interface EditUserState {
  readonly status: SubmissionStatus;
  readonly firstName: UsernameValidator;
  readonly middleName: UsernameValidator;
  readonly lastName: UsernameValidator;
  readonly gender: GenderValidator;
  /**
   * Outlasts the failure: the text is still there when status returns to 'initial', so read it on
   * 'failure'.
   */
  readonly exceptionError: string;
  readonly isValid: boolean;
}

export const initialEditUserState: EditUserState = {
  status: 'initial',
  firstName: UsernameValidator.pure(),
  middleName: UsernameValidator.pure(),
  lastName: UsernameValidator.pure(),
  gender: GenderValidator.pure(),
  exceptionError: '',
  isValid: false,
};
