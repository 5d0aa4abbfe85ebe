import {
  englishCountryName,
  loadNameTranslations,
  type NameLanguage,
  type NameTranslations,
} from './countryNames';
import { COUNTRY_ROWS } from './countryRows';

/** One selectable country of the phone field. */
export type Country = {
  /** English name: the fallback display name and a search key. */
  readonly name: string;
  /**
   * Display names by language. The table starts with the English one, which the field shows;
   * `withNameTranslations` adds the others when the picker opens.
   */
  readonly nameTranslations: Readonly<Partial<NameTranslations>>;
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
    nameTranslations: { en: englishCountryName(code, name) },
    flag: flagOf(code),
    code,
    dialCode,
    regionCode: '',
    minLength,
    maxLength,
  }),
);

/** A country named in every language, as the picker searches it. */
export type NamedCountry = Country & { readonly nameTranslations: Readonly<NameTranslations> };

/** The countries, named in every language once those names have loaded. */
export async function withNameTranslations(list: readonly Country[]): Promise<NamedCountry[]> {
  const translate = await loadNameTranslations();
  return list.map((country) => ({
    ...country,
    nameTranslations: translate(country.code, country.nameTranslations.en ?? country.name),
  }));
}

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
