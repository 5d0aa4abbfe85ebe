import { PhoneNumberValidator, type SubmissionStatus, UsernameValidator } from '@/core/forms';

export interface PhoneState {
  readonly status: SubmissionStatus;
  /** The full international number: "+", the dialling code and the national number. */
  readonly phoneNumber: PhoneNumberValidator;
  /** "+" and the dialling code. */
  readonly countryCode: UsernameValidator;
  readonly countryISOCode: UsernameValidator;
  readonly code: UsernameValidator;
  readonly exceptionError: string;
  /** Names the last code request; sent back with the code. */
  readonly phoneVerificationToken: string;
  readonly isValid: boolean;
  /** True only in the one state that reports a verified code. */
  readonly phoneVerified: boolean;
  /** True only in the one state that reports a sent code. */
  readonly phoneCodeSent: boolean;
}

export const initialPhoneState: PhoneState = {
  status: 'initial',
  phoneNumber: PhoneNumberValidator.pure(),
  countryCode: UsernameValidator.pure(),
  countryISOCode: UsernameValidator.pure(),
  code: UsernameValidator.pure(),
  exceptionError: '',
  phoneVerificationToken: '',
  isValid: false,
  phoneVerified: false,
  phoneCodeSent: false,
};
