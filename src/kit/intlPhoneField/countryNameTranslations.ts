// Loaded with the country picker (`loadNameTranslations`): the first screen does not need them.
import ar from 'i18n-iso-countries/langs/ar.json';
import de from 'i18n-iso-countries/langs/de.json';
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

import {
  NAME_LANGUAGES,
  type NameLanguage,
  type NameList,
  type NameTranslations,
  pickName,
} from './countryNameList';
import { serbianCyrillicToLatin } from './serbianLatin';

const LISTS: Partial<Record<NameLanguage, NameList>> = {
  ar,
  de,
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

/**
 * The country's name in each language. Northern Sami ("se"), Cantonese ("yue") and traditional
 * Chinese ("zh_TW") have no list of their own, so they carry the English name, as does any
 * language whose list lacks the country.
 */
export function countryNameTranslations(code: string, englishName: string): NameTranslations {
  const named = (language: NameLanguage): string => {
    if (language === 'en') return englishName;
    if (language === 'sr-Latn') return serbianCyrillicToLatin(named('sr-Cyrl'));
    const list = LISTS[language];
    return (list && pickName(list, code, false)) ?? englishName;
  };
  return Object.fromEntries(
    NAME_LANGUAGES.map((language) => [language, named(language)]),
  ) as NameTranslations;
}
