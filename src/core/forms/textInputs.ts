/*
 * Defines the text inputs of the forms, each judging its value by returning an error name or null.
 * Most check presence only, while the email and phone inputs hand the text to the shared
 * validators.
 */
import { FormInput } from './formInput';
import { FormValidator, passesPhoneRules } from './formValidator';

export type UsernameValidationError = 'empty';
export type PhoneNumberValidationError = 'empty';
export type PasswordValidationError = 'empty';
export type PitchValidationError = 'empty';
/** The e-mail input reports the text validator's message itself. */
export type EmailValidationError = string;

/** Any required text: names, education, bank name, account number, country codes, a code. */
export class UsernameValidator extends FormInput<string | null, UsernameValidationError> {
  static pure(value = ''): UsernameValidator {
    return new UsernameValidator(value, true);
  }
  protected validator(value: string | null): UsernameValidationError | null {
    // Null and the empty string both count as missing. Blanks are not trimmed, so a single space
    // is valid here.
    return value ? null : 'empty';
  }
}

export class EmailValidator extends FormInput<string, EmailValidationError> {
  static pure(value = ''): EmailValidator {
    return new EmailValidator(value, true);
  }
  protected validator(value: string): EmailValidationError | null {
    return FormValidator.validateEmail(value);
  }
}

/** A national number of 3 to 16 digits; the exact length is the phone field's own check. */
export class PhoneNumberValidator extends FormInput<string, PhoneNumberValidationError> {
  static pure(value = ''): PhoneNumberValidator {
    return new PhoneNumberValidator(value, true);
  }
  protected validator(value: string): PhoneNumberValidationError | null {
    // A broken phone rule is reported as 'empty' too: '91' is present but below three characters.
    // Ten digits pass, although validatePhone wants nine.
    return value && passesPhoneRules(value) ? null : 'empty';
  }
}

export class Password extends FormInput<string | null, PasswordValidationError> {
  static pure(value = ''): Password {
    return new Password(value, true);
  }
  protected validator(value: string | null): PasswordValidationError | null {
    // Presence is enough here. The six-character minimum belongs to
    // FormValidator.validatePassword, so 'abc' is valid for this input.
    return value ? null : 'empty';
  }
}

export class Pitch extends FormInput<string, PitchValidationError> {
  static pure(value = ''): Pitch {
    return new Pitch(value, true);
  }
  protected validator(value: string): PitchValidationError | null {
    return value ? null : 'empty';
  }
}
