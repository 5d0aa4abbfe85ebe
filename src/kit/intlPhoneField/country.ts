import { countryNameTranslations, type NameLanguage } from './countryNames';
import { COUNTRY_ROWS } from './countryRows';

/** One selectable country of the phone field. */
export type Country = {
  /** English name: the fallback display name and a search key. */
  readonly name: string;
  readonly nameTranslations: Readonly<Record<NameLanguage, string>>;
  readonly flag: string;
  /** ISO 3166-1 two-letter code, upper case. */
  readonly code: string;
  /** Digits only, without "+". */
  readonly dialCode: string;
  readonly regionCode: string;
  readonly minLength: number;
  /** Longest national number: the field takes no more characters. */
  readonly maxLength: number;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...Array.from(code.toUpperCase(), (letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

export const countries: readonly Country[] = COUNTRY_ROWS.map(
  ([code, name, dialCode, minLength, maxLength]) => ({
    name,
    nameTranslations: countryNameTranslations(code, name),
    flag: flagOf(code),
    code,
    dialCode,
    regionCode: '',
    minLength,
    maxLength,
  }),
);

export const fullCountryCode = (country: Country) => `${country.dialCode}${country.regionCode}`;

export function localizedName(country: Country, languageCode: string): string {
  return country.nameTranslations[languageCode as NameLanguage] ?? country.name;
}

/** The country with the given code; the first country of the table when none has it. */
export function countryByCode(code = 'US', table: readonly Country[] = countries): Country {
  const found = table.find((country) => country.code === code) ?? table[0];
  if (!found) throw new Error('The country table is empty');
  return found;
}
