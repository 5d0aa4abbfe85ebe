import ar from 'i18n-iso-countries/langs/ar.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import es from 'i18n-iso-countries/langs/es.json';
import fa from 'i18n-iso-countries/langs/fa.json';
import fr from 'i18n-iso-countries/langs/fr.json';
import it from 'i18n-iso-countries/langs/it.json';
import ja from 'i18n-iso-countries/langs/ja.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import no from 'i18n-iso-countries/langs/no.json';
import pl from 'i18n-iso-countries/langs/pl.json';
import pt from 'i18n-iso-countries/langs/pt.json';
import ro from 'i18n-iso-countries/langs/ro.json';
import sk from 'i18n-iso-countries/langs/sk.json';
import sr from 'i18n-iso-countries/langs/sr.json';
import tr from 'i18n-iso-countries/langs/tr.json';
import zh from 'i18n-iso-countries/langs/zh.json';

import { serbianCyrillicToLatin } from './serbianLatin';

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

type NameList = { countries: Record<string, string | string[]> };

const LISTS: Partial<Record<NameLanguage, NameList>> = {
  ar,
  de,
  en,
  es,
  fa,
  fr,
  it,
  ja,
  nl,
  no,
  pl,
  pt_BR: pt,
  ro,
  sk,
  'sr-Cyrl': sr,
  tr,
  zh,
};

/** Where the English list's official form is long, the short form that people know. */
const SHORT_ENGLISH = new Set(['CN', 'GM', 'IR', 'MK', 'PS', 'RU', 'TW', 'TZ', 'US']);

function pick(list: NameList, code: string, short: boolean): string | undefined {
  const names = list.countries[code];
  if (typeof names === 'string') return names;
  return short ? (names?.[1] ?? names?.[0]) : names?.[0];
}

/**
 * The country's name in each language. Northern Sami ("se"), Cantonese ("yue") and traditional
 * Chinese ("zh_TW") have no list of their own, so they carry the English name, as does any
 * language whose list lacks the country.
 */
export function countryNameTranslations(
  code: string,
  englishName: string,
): Record<NameLanguage, string> {
  const english = pick(en, code, SHORT_ENGLISH.has(code)) ?? englishName;
  const named = (language: NameLanguage): string => {
    if (language === 'en') return english;
    if (language === 'sr-Latn') return serbianCyrillicToLatin(named('sr-Cyrl'));
    const list = LISTS[language];
    return (list && pick(list, code, false)) ?? english;
  };
  return Object.fromEntries(
    NAME_LANGUAGES.map((language) => [language, named(language)]),
  ) as Record<NameLanguage, string>;
}
