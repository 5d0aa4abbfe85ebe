import { decimalText } from './decimalText';

/** The nearest whole number, halves away from zero, written with one decimal: 12.5 is "13.0". */
export function roundedText(value: number): string {
  return decimalText(Math.sign(value) * Math.round(Math.abs(value)));
}
