/*
 * Checks the picker's search and sort and the text helpers under them. The translated list is
 * loaded once before the tests and shared by the cases that search in other languages; calls
 * without a table use the English-only default. Results are mostly compared as country codes, in
 * the order returned.
 */
import { countries, countryByCode, type NamedCountry, withNameTranslations } from './country';
import { isNumeric, removeDiacritics, sortByLocalizedName, stringSearch } from './countrySearch';

let named: NamedCountry[];
beforeAll(async () => {
  named = await withNameTranslations(countries);
});

/**
 * Reads the list when called inside a test; it is still unset while the describe blocks are being
 * collected.
 */
const codesOf = (query: string) => stringSearch(query, named).map((country) => country.code);

describe('stringSearch', () => {
  it('finds, before the other languages load, by the English names only', () => {
    // Holds although the names have already loaded by now, because withNameTranslations returns
    // new objects and leaves the default table in English.
    const englishOnly = (query: string) => stringSearch(query).map((country) => country.code);
    expect(englishOnly('eth')).toContain('ET');
    expect(englishOnly('etiopia')).toEqual([]);
  });

  it.each([
    ['251', 'a dialling code'],
    ['+251', 'a dialling code with its plus'],
    ['eth', 'the start of the English name'],
    ['ETH', 'any case'],
    ['etiopia', 'the Italian name'],
    ['埃塞俄比亚', 'the Chinese name'],
    ['Etiópia', 'an accented translation'],
  ])('finds Ethiopia by %p (%s)', (query) => {
    expect(codesOf(query)).toContain('ET');
  });

  it('finds the Åland Islands without the ring above the A', () => {
    expect(codesOf('aland')).toContain('AX');
  });

  it('lists, for "1", exactly the countries whose dialling code contains a 1', () => {
    const found = stringSearch('1');
    expect(found.length).toBeGreaterThan(30);
    // A match anywhere in the dialling code counts: ET is found through the last digit of 251,
    // while AF with 93 is not.
    expect(found.every((country) => country.dialCode.includes('1'))).toBe(true);
    expect(found.map((country) => country.code)).toEqual(
      expect.arrayContaining(['US', 'CA', 'AS', 'ET', 'LY']),
    );
    expect(found.map((country) => country.code)).not.toContain('AF');
  });

  it('matches names only, not dialling codes, for a text query', () => {
    // Compares the whole result, so a match in any language of another country would fail it.
    expect(codesOf('kenya')).toEqual(['KE']);
  });

  it('keeps the table order', () => {
    const found = stringSearch('guinea', named);
    const positions = found.map(({ code }) => named.findIndex((row) => row.code === code));
    // Sorts a copy: sorting in place would compare the array with itself and pass whatever the
    // order.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });
});

describe('removeDiacritics', () => {
  it.each([
    ['Åland', 'Aland'],
    ['São Tomé', 'Sao Tome'],
    ['Curaçao', 'Curacao'],
    ['ð', 'e'],
    ['Ðakovo', 'Dakovo'],
    ['Ÿÿý', 'Yyy'],
    ['Łódź', 'Łodź'],
  ])('turns %p into %p', (text, expected) => {
    // Letters pair by position in two strings, where "ð" stands among the e's but "Ð" gives "D".
    // "Ł" and "ź" are in neither, so only the "ó" of "Łódź" changes.
    expect(removeDiacritics(text)).toBe(expected);
  });
});

describe('isNumeric', () => {
  it.each([
    ['251', true],
    ['+251', true],
    ['+2+5+1', true],
    ['', false],
    ['+', false],
    ['25a', false],
    ['2.5', false],
  ])('%p is numeric: %p', (text, expected) => {
    // Every "+" is removed before the test, so "+2+5+1" is read as 251 and a lone "+" leaves no
    // digit to match.
    expect(isNumeric(text)).toBe(expected);
  });
});

describe('sortByLocalizedName', () => {
  it('orders by the English display name, character code by character code', () => {
    const sorted = sortByLocalizedName(countries, 'en').map((country) => country.code);
    expect(sorted[0]).toBe('AF');
    // "Italy" is how the Campione d'Italia row is shown, so it sorts among the I's.
    expect(sorted.indexOf('IT')).toBe(sorted.indexOf('IL') + 1);
    // "Å" comes after every unaccented letter.
    expect(sorted.at(-1)).toBe('AX');
    expect(sorted).toHaveLength(243);
  });

  it('leaves the list it was given as it was', () => {
    const list = [countryByCode('ZW'), countryByCode('AF')];
    // The result is ignored on purpose: an in-place sort would have moved AF ahead of ZW.
    sortByLocalizedName(list, 'en');
    expect(list.map((country) => country.code)).toEqual(['ZW', 'AF']);
  });
});
