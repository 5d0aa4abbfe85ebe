import en from 'i18n-iso-countries/langs/en.json';

import { type NameTranslations, pickName } from './countryNameList';

export { NAME_LANGUAGES, type NameLanguage, type NameTranslations } from './countryNameList';

/** Where the English list's official form is long, the short form that people know. */
const SHORT_ENGLISH = new Set(['CN', 'GM', 'IR', 'MK', 'PS', 'RU', 'TW', 'TZ', 'US']);

/**
 * The English name the field shows, from the start: the country button names its country. The
 * other languages only serve the picker and load with it (`loadNameTranslations`).
 */
export function englishCountryName(code: string, rowName: string): string {
  return pickName(en, code, SHORT_ENGLISH.has(code)) ?? rowName;
}

type Translator = (code: string, englishName: string) => NameTranslations;

let loading: Promise<Translator> | undefined;

/** The names in every language; the lists are a bundle chunk of their own, fetched once. */
export function loadNameTranslations(): Promise<Translator> {
  loading ??= import('./countryNameTranslations').then(
    (lists) => lists.countryNameTranslations,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
