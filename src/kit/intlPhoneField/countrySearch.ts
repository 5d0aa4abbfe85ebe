import { type Country, countries, localizedName } from './country';

const WITH_DIACRITICS = 'ÀÁÂÃÄÅàáâãäåÒÓÔÕÕÖØòóôõöøÈÉÊËèéêëðÇçÐÌÍÎÏìíîïÙÚÛÜùúûüÑñŠšŸÿýŽž';
const WITHOUT_DIACRITICS = 'AAAAAAaaaaaaOOOOOOOooooooEEEEeeeeeCcDIIIIiiiiUUUUuuuuNnSsYyyZz';

/** Replaces the accented Latin letters of the table above by their plain letter. */
export function removeDiacritics(text: string): string {
  return Array.from(text, (letter) => {
    const index = WITH_DIACRITICS.indexOf(letter);
    return index < 0 ? letter : WITHOUT_DIACRITICS.charAt(index);
  }).join('');
}

const INTEGER = /^\s*[-]?\d+\s*$/;

/** Whether the text, without its "+" signs, is a whole number. */
export function isNumeric(text: string): boolean {
  return text.length > 0 && INTEGER.test(text.replaceAll('+', ''));
}

const searchable = (text: string) => removeDiacritics(text.toLowerCase());

/**
 * The countries whose dialling code contains a numeric query (or one starting with "+"), or whose
 * name or a translation contains any other query, ignoring case and accents. Table order is kept.
 */
export function stringSearch(query: string, table: readonly Country[] = countries): Country[] {
  const q = searchable(query);
  if (isNumeric(q) || q.startsWith('+')) {
    const digits = q.replaceAll('+', '');
    return table.filter((country) => country.dialCode.includes(digits));
  }
  return table.filter(
    (country) =>
      searchable(country.name.replaceAll('+', '')).includes(q) ||
      Object.values(country.nameTranslations).some((name) => searchable(name).includes(q)),
  );
}

/** Sorted by the name shown in the given language, comparing character codes. */
export function sortByLocalizedName(list: readonly Country[], languageCode: string): Country[] {
  return list
    .map((country) => ({ country, key: localizedName(country, languageCode) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map(({ country }) => country);
}
