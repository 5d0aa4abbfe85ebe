/*
 * Checks both number texts with tables of input and expected text.
 */
import { decimalText } from './decimalText';
import { roundedText } from './roundedText';

describe('number texts', () => {
  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [1.33, '1.33'],
    [0, '0.0'],
    [1500, '1500.0'],
  ])('writes %p as %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The -2.5 row guards the sign handling: plain `Math.round` would give -2.
  it.each([
    [12.4, '12.0'],
    [12.5, '13.0'],
    [1499.6, '1500.0'],
    [-2.5, '-3.0'],
    [0, '0.0'],
  ])('rounds %p to %p', (value, text) => {
    expect(roundedText(value)).toBe(text);
  });
});
