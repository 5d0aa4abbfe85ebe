/*
 * Checks the country table as it stands at import, then the names that arrive only through the
 * awaited withNameTranslations. The row cases pin codes, dialling codes, lengths and order, so an
 * edit to the rows shows up here. The name cases go through localizedName, which looks a language
 * up in the country's translations and otherwise uses the row's own name.
 */
import { countries, countryByCode, localizedName, withNameTranslations } from './country';
import { NAME_LANGUAGES } from './countryNames';

describe('the country table', () => {
  it('holds 243 countries with distinct upper-case codes', () => {
    expect(countries).toHaveLength(243);
    expect(new Set(countries.map((country) => country.code)).size).toBe(243);
    for (const country of countries) expect(country.code).toMatch(/^[A-Z]{2}$/);
  });

  it('names every country in English from the start', () => {
    for (const country of countries) {
      // An exact key list: it fails if another language is put into the table at import instead of
      // waiting for the separate load.
      expect(Object.keys(country.nameTranslations)).toEqual(['en']);
      expect(country.nameTranslations.en).not.toBe('');
    }
  });

  it('names every country in all 21 languages once the names have loaded', async () => {
    for (const country of await withNameTranslations(countries)) {
      // Both sides are sorted because key order does not matter; the spread keeps sort from
      // reordering the shared NAME_LANGUAGES in place.
      expect(Object.keys(country.nameTranslations).sort()).toEqual([...NAME_LANGUAGES].sort());
      for (const name of Object.values(country.nameTranslations)) expect(name).not.toBe('');
    }
  });

  it('describes Ethiopia, the default of every phone field', () => {
    expect(countryByCode('ET')).toEqual(
      expect.objectContaining({
        name: 'Ethiopia',
        flag: '🇪🇹',
        code: 'ET',
        dialCode: '251',
        regionCode: '',
        minLength: 9,
        maxLength: 9,
      }),
    );
    expect(countryByCode('ET').nameTranslations.en).toBe('Ethiopia');
  });

  it.each([
    ['AF', '93', 9, 9],
    ['CN', '86', 11, 12],
    ['DE', '49', 9, 13],
    ['US', '1', 10, 10],
    ['IT', '41', 13, 13],
    ['SE', '46', 7, 13],
    ['NU', '683', 4, 4],
  ])('gives %s the dialling code %s and lengths %i to %i', (code, dialCode, min, max) => {
    expect(countryByCode(code)).toEqual(
      expect.objectContaining({ dialCode, minLength: min, maxLength: max }),
    );
  });

  it('keeps the rows in their display order, a few out of alphabetical place', () => {
    const codes = countries.map((country) => country.code);
    expect(codes[0]).toBe('AF');
    expect(codes.at(-1)).toBe('ZW');
    // By code RE would come before RW, so sorting the rows by code breaks this.
    expect(codes.indexOf('RE')).toBe(codes.indexOf('RW') + 1);
    expect(codes.indexOf('SZ')).toBe(codes.indexOf('SJ') + 1);
  });

  it.each([
    ['IT', "Campione d'Italia", 'Italy'],
    ['BO', 'Bolivia, Plurinational State of bolivia', 'Bolivia'],
    ['IR', 'Iran, Islamic Republic of Persian Gulf', 'Iran'],
    ['KR', 'Korea, Republic of South Korea', 'South Korea'],
    ['TZ', 'Tanzania, United Republic of Tanzania', 'Tanzania'],
  ])('shows %s, named %p, by its short English name %p', (code, name, shown) => {
    const country = countryByCode(code);
    expect(country.name).toBe(name);
    // The shown name comes from nameTranslations.en, not from the row's name checked above.
    expect(localizedName(country, 'en')).toBe(shown);
  });

  it('writes Serbian names in both alphabets', async () => {
    // Only the Cyrillic name comes from a list; the Latin one is transliterated from it.
    const [ethiopia] = await withNameTranslations([countryByCode('ET')]);
    expect(ethiopia?.nameTranslations['sr-Cyrl']).toBe('Етиопија');
    expect(ethiopia?.nameTranslations['sr-Latn']).toBe('Etiopija');
  });

  it('falls back to the English name for a language without a translation', () => {
    // "am" is not among NAME_LANGUAGES, so the lookup is undefined and country.name is returned.
    expect(localizedName(countryByCode('ET'), 'am')).toBe('Ethiopia');
  });
});

describe('countryByCode', () => {
  it.each([
    ['ET', 'ET'],
    [undefined, 'US'],
    ['XX', 'AF'],
  ])('selects for %p the country %s', (code, expected) => {
    // A missing code takes the default "US", while the unknown "XX" matches no row and gets the
    // table's first, AF.
    expect(countryByCode(code).code).toBe(expected);
  });
});
