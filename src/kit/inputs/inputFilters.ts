/** Rewrites the text a user typed before the field takes it. */
export type InputFilter = (text: string) => string;

export const digitsOnly: InputFilter = (text) => text.replace(/\D/g, '');

export const maxLengthFilter =
  (maxLength: number): InputFilter =>
  (text) =>
    text.slice(0, maxLength);

export function applyFilters(text: string, filters: readonly InputFilter[] = []): string {
  return filters.reduce((current, filter) => filter(current), text);
}
