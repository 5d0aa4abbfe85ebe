/*
 * Checks and tidies values from requests before they are used, throwing invalidInput with a
 * message that names the field. The text functions trim first, then check length, and refuse
 * hidden characters through plainText last. Callers must use the returned value, since the
 * argument itself is left as it was.
 */
import { hiddenCharacterMessage, holdsHiddenCharacters } from '../../../plainText';

import { invalidInput } from './errors';

/** Refuses control and direction characters in text a person typed. */
export function plainText(text: string, label: string): string {
  if (holdsHiddenCharacters(text)) throw invalidInput(hiddenCharacterMessage(label));
  return text;
}

export function requiredText(value: string | null | undefined, label: string, maxLength = 200) {
  const text = (value ?? '').trim();
  if (!text) throw invalidInput(`${label} is required`);
  if (text.length > maxLength) {
    throw invalidInput(`${label} must be at most ${maxLength} characters`);
  }
  return plainText(text, label);
}

/**
 * Null, undefined and blank text all come back as an empty string, never as null.
 */
export function optionalText(value: string | null | undefined, label: string, maxLength = 200) {
  const text = (value ?? '').trim();
  if (text.length > maxLength) {
    throw invalidInput(`${label} must be at most ${maxLength} characters`);
  }
  return plainText(text, label);
}

/** Trimmed, without blanks and repeats, in the order given. */
export function textList(
  values: readonly string[],
  label: string,
  { maxItems = 50, maxLength = 100 } = {},
): string[] {
  // Trimming precedes the Set, so " a", "a" and " " leave just "a", and the item limit counts what
  // remains.
  const unique = [...new Set(values.map((value) => value.trim()).filter(Boolean))];
  if (unique.length > maxItems) throw invalidInput(`At most ${maxItems} ${label} are allowed`);
  const tooLong = unique.find((value) => value.length > maxLength);
  if (tooLong) throw invalidInput(`"${tooLong.slice(0, 20)}…" is too long for ${label}`);
  for (const value of unique) plainText(value, `Each of the ${label}`);
  return unique;
}

/**
 * A Set compares objects by reference, so only repeated primitives or the same object are merged.
 */
export function nonEmptyList<T>(values: readonly T[], label: string): T[] {
  const unique = [...new Set(values)];
  if (unique.length === 0) throw invalidInput(`Choose at least one of the ${label}`);
  return unique;
}

export function numberInRange(value: number, label: string, min: number, max: number): number {
  // Both bounds are allowed. NaN fails neither comparison, so the isFinite test is what stops it.
  if (!Number.isFinite(value) || value < min || value > max) {
    throw invalidInput(`${label} must be between ${min} and ${max}`);
  }
  return value;
}
