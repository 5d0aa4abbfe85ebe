/** A real number in its shortest decimal form with at least one decimal: 2 is "2.0", 1.5 "1.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The nearest whole number, halves away from zero, written with one decimal: 12.5 is "13.0". */
export function roundedText(value: number): string {
  return decimalText(Math.sign(value) * Math.round(Math.abs(value)));
}
