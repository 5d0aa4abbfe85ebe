/** A real number in its shortest form with at least one decimal: 4 reads 4.0, 4.5 reads 4.5. */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
