import { digitsOnly } from '@/kit/inputs/inputFilters';

import { type Country, fullCountryCode } from './country';

/** Blanks, dashes, dots and brackets that people put between the digits of a number. */
const SEPARATORS = /[\s\-\u2010-\u2015.()]/g;

/**
 * The national number that the phone field keeps for what was typed or pasted: digits only, a
 * leading trunk "0" dropped, the country's international form ("+251 91 100 0001", "00251…")
 * reduced to the national number, then cut to the country's maximum length. While "+" and the
 * first digits of the dialling code are being typed they stay as they are, so the international
 * form can be typed as well as pasted.
 */
export function nationalNumberOf(typed: string, country: Country): string {
  const dialCode = fullCountryCode(country);
  const compact = typed.replace(SEPARATORS, '').replace(new RegExp(`^00(?=${dialCode})`), '+');
  let national = digitsOnly(compact);
  if (compact.startsWith('+')) {
    if (dialCode.startsWith(national) && national.length < dialCode.length) return `+${national}`;
    if (national.startsWith(dialCode)) national = national.slice(dialCode.length);
  }
  return national.replace(/^0/, '').slice(0, country.maxLength);
}
