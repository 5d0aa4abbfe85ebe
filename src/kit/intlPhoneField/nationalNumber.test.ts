/*
 * Checks how typed or pasted text is reduced to the number the field keeps, for a three-digit
 * dialling code (251, nine digits at most) and a one-digit one (1, ten at most).
 */
import { countryByCode } from './country';
import { nationalNumberOf } from './nationalNumber';

const ETHIOPIA = countryByCode('ET');
const UNITED_STATES = countryByCode('US');

describe('the national number kept for what was typed or pasted', () => {
  it.each([
    ['the national number itself', '911000001', '911000001'],
    ['the local form with its trunk "0"', '0911000001', '911000001'],
    ['the international form', '+251911000001', '911000001'],
    ['the international form with blanks', '+251 91 100 0001', '911000001'],
    ['the international form with dashes', '+251-911-000-001', '911000001'],
    ['the international form with brackets', '+251 (0) 911 000 001', '911000001'],
    ['the "00" international form', '00251911000001', '911000001'],
    ['letters and emoji between digits', '9a1😀1b', '911'],
    ['only letters', 'abc', ''],
    ['a tenth digit', '9110000012', '911000001'],
    ['"+" being typed', '+', '+'],
    ['the dialling code being typed', '+25', '+25'],
    ['the whole dialling code', '+251', ''],
    ['another country\'s "+" form, kept as digits', '+44 7700', '447700'],
  ])('%s: %p keeps %p', (_case, typed, kept) => {
    // In the bracket case the separators go first, leaving +2510911000001; then 251 is cut off,
    // then the trunk "0", which gives 911000001.
    expect(nationalNumberOf(typed, ETHIOPIA)).toBe(kept);
  });

  it.each([
    ['+1 202 555 0123', '2025550123'],
    ['+12025550123', '2025550123'],
    ['+', '+'],
  ])('for the United States, %p keeps %p', (typed, kept) => {
    // With a one-digit dialling code, "+" is the only unfinished prefix that is kept.
    expect(nationalNumberOf(typed, UNITED_STATES)).toBe(kept);
  });
});
