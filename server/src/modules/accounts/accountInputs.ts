// Checks of what the client sends about an account; each failure is a message for the user.
import { clientError } from '../../errors';
import { hiddenCharacterMessage, holdsHiddenCharacters } from '../../plainText';

import { normalizeEmail } from './accountsStore';

/**
 * Checks the shape only: one @, no spaces, and a dot inside the part after the @.
 */
const EMAIL_PATTERN = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const MIN_PASSWORD_LENGTH = 6;
/** Checked before any hashing: the cost of hashing grows with the length. */
export const MAX_PASSWORD_LENGTH = 128;

export interface PhoneInput {
  phoneNumber: string;
  countryCode: string;
  countryISOCode: string;
}

export function checkFullName(fullName: string): string {
  const trimmed = fullName.trim().replace(/\s+/g, ' ');
  if (!trimmed) throw clientError('Please enter your full name.');
  if (trimmed.length > 120) throw clientError('The name is too long.');
  if (holdsHiddenCharacters(trimmed)) throw clientError(hiddenCharacterMessage('The name'));
  return trimmed;
}

export function checkPhone(input: PhoneInput): PhoneInput {
  const phoneNumber = input.phoneNumber.trim();
  const countryCode = input.countryCode.trim();
  const countryISOCode = input.countryISOCode.trim();
  if (!/^\+[1-9]\d{0,3}$/.test(countryCode)) {
    throw clientError('Please choose the country of the phone number.');
  }
  if (!/^[A-Za-z]{2}$/.test(countryISOCode)) {
    throw clientError('The country of the phone number is unknown.');
  }
  // The 7 to 15 digits include the country code, and the number must begin with it: "+49" accepts
  // "+491234567" but not "+331234567".
  if (!/^\+\d{7,15}$/.test(phoneNumber) || !phoneNumber.startsWith(countryCode)) {
    throw clientError('Please enter a valid phone number with its country code.');
  }
  return { phoneNumber, countryCode, countryISOCode };
}

export function checkEmail(email: string): string {
  const normalized = normalizeEmail(email);
  const valid = EMAIL_PATTERN.test(normalized) && !holdsHiddenCharacters(normalized);
  if (!valid || normalized.length > 254) {
    throw clientError('Please enter a valid e-mail address.');
  }
  return normalized;
}

export function checkPassword(password: string): string {
  // Surrounding spaces do not count towards the minimum, so "    ab" has 2 characters here and is
  // refused.
  if (password.trim().length < MIN_PASSWORD_LENGTH) {
    throw clientError(`The password must have at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (password.length > MAX_PASSWORD_LENGTH) {
    throw clientError(`The password may have at most ${MAX_PASSWORD_LENGTH} characters.`);
  }
  // Returned untrimmed: spaces at the ends are part of the password, and they did count towards
  // the maximum.
  return password;
}
