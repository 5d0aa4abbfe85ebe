/*
 * Defines the immutable state of the sign-up form, its untouched starting value and two helpers
 * that derive data from it. The cubit replaces the state as fields change and reads it when
 * submitting.
 */
import {
  EmailValidator,
  Password,
  PhoneNumberValidator,
  type SubmissionStatus,
  UsernameValidator,
} from '@/core/forms';
import { GenderValidator } from '@/records/forms';

export interface SignUpState {
  readonly status: SubmissionStatus;
  readonly firstName: UsernameValidator;
  readonly middleName: UsernameValidator;
  readonly lastName: UsernameValidator;
  readonly email: EmailValidator;
  /** "+", the dialling code and the national number. */
  readonly phoneNumber: PhoneNumberValidator;
  /** "+" and the dialling code. */
  readonly countryCode: UsernameValidator;
  readonly countryISOCode: UsernameValidator;
  readonly gender: GenderValidator;
  readonly password: Password;
  readonly confirmPassword: Password;
  /**
   * Stays filled after the status has returned to "initial", so a text here does not by itself
   * mean a current failure.
   */
  readonly exceptionError: string;
  readonly isValid: boolean;
}

/**
 * Starts out invalid, so an untouched form cannot be submitted.
 */
export const initialSignUpState: SignUpState = {
  status: 'initial',
  firstName: UsernameValidator.pure(),
  middleName: UsernameValidator.pure(),
  lastName: UsernameValidator.pure(),
  email: EmailValidator.pure(),
  phoneNumber: PhoneNumberValidator.pure(),
  countryCode: UsernameValidator.pure(),
  countryISOCode: UsernameValidator.pure(),
  gender: GenderValidator.pure(),
  password: Password.pure(),
  confirmPassword: Password.pure(),
  exceptionError: '',
  isValid: false,
};

/** The inputs whose joint validity is the form's. */
export function signUpInputs(state: SignUpState) {
  // An input left out here would not count towards validity. That the two passwords match is not
  // covered by this list.
  return [
    state.firstName,
    state.middleName,
    state.lastName,
    state.gender,
    state.email,
    state.phoneNumber,
    state.countryCode,
    state.countryISOCode,
    state.password,
    state.confirmPassword,
  ];
}

/** Each name trimmed and stripped of inner blanks, the three joined by single blanks. */
export function joinFullName(first: string, middle: string, last: string): string {
  // For example, "Abebe", " Wolde Mariam " and "Tesfaye" give "Abebe WoldeMariam Tesfaye". An
  // empty name would still leave its separating blank, so callers check validity first.
  return [first, middle, last].map((name) => name.trim().replace(/\s+/g, '')).join(' ');
}
