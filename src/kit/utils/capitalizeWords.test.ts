/*
 * Checks that only blanks start a word, and that spacing and later capitals survive.
 */
import { capitalizeWords } from './capitalizeWords';

it.each([
  ['bole road, addis ababa', 'Bole Road, Addis Ababa'],
  ['  two  blanks ', '  Two  Blanks '],
  [', ', ', '],
  ['mIxed CASE', 'MIxed CASE'],
  ['', ''],
])('capitalizes %j as %j', (text, expected) => {
  expect(capitalizeWords(text)).toBe(expected);
});
