import type { CalendarDate } from '@/core/dates/calendarDate';
import { isOfAge } from '@/core/forms';

// The texts of the form's typed answers: how each is read, and the message under its field.

export const EMPTY_FIELD_MESSAGE = "Field can't be empty";

const WHOLE_NUMBER = /^\d+$/;
const DECIMAL_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/** The score typed, or null when the text is no whole number. */
export function scoreOf(text: string): number | null {
  const trimmed = text.trim();
  return WHOLE_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

/** The CGPA typed, or null when the text is no number. */
export function cgpaOf(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_NUMBER.test(trimmed) ? Number(trimmed) : null;
}

export function requiredText(text: string): string | null {
  return text ? null : EMPTY_FIELD_MESSAGE;
}

export function scoreText(text: string): string | null {
  if (!text) return EMPTY_FIELD_MESSAGE;
  const score = scoreOf(text);
  if (score === null) return 'Please enter your result as a whole number';
  if (score < 300) return 'Grade 12 result should be at least 300';
  if (score > 700) return 'Grade 12 result should be below 700';
  return null;
}

export function cgpaText(text: string): string | null {
  if (!text) return EMPTY_FIELD_MESSAGE;
  return cgpaOf(text) === null ? 'Please enter your CGPA as a number, such as 3.5' : null;
}

export function requiredDate(date: CalendarDate | null): string | null {
  return date ? null : EMPTY_FIELD_MESSAGE;
}

export function dateOfBirthMessage(date: CalendarDate | null): string | null {
  if (!date) return EMPTY_FIELD_MESSAGE;
  return isOfAge(date) ? null : 'You should be at least 18 years old!';
}

/** A number as the field shows it again: nothing for an answer not given or not readable. */
export function numberText(value: number | null, pristine: boolean): string {
  return pristine || value === null ? '' : String(value);
}
