/** The languages every country is named in. */
export const NAME_LANGUAGES = [
  'ar',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'it',
  'ja',
  'nl',
  'no',
  'pl',
  'pt_BR',
  'ro',
  'se',
  'sk',
  'sr-Cyrl',
  'sr-Latn',
  'tr',
  'yue',
  'zh',
  'zh_TW',
] as const;
export type NameLanguage = (typeof NAME_LANGUAGES)[number];

export type NameTranslations = Record<NameLanguage, string>;

/** One language's list of country names (i18n-iso-countries): a name, or official and short. */
export type NameList = { countries: Record<string, string | string[]> };

/** The country's name in a list: the short form when asked for and there is one. */
export function pickName(list: NameList, code: string, short: boolean): string | undefined {
  const names = list.countries[code];
  if (typeof names === 'string') return names;
  return short ? (names?.[1] ?? names?.[0]) : names?.[0];
}
