// Dates a person gives about themselves, held to what can be true. They arrive as UTC texts whose
// day is the day picked (a picked day travels as local midnight without a zone); only that day is
// compared, with a day of slack where the person's calendar may run ahead of UTC.
import { invalidInput } from './errors';

const MINIMUM_AGE_YEARS = 18;
export const AGE_ERROR = 'You should be at least 18 years old!';
const FIRST_BIRTH_YEAR = 1900;
const FIRST_GRADUATION_YEAR = 1950;
const GRADUATION_YEARS_AHEAD = 10;
const DAY_MS = 24 * 60 * 60 * 1000;

const dayOf = (iso: string) => iso.slice(0, 10);
const yearOf = (day: string) => Number(day.slice(0, 4));

/** Tomorrow in UTC: the latest day that is already today somewhere the person may be. */
const latestToday = (now: Date) => new Date(now.getTime() + DAY_MS).toISOString().slice(0, 10);

/** Born from 1900 on and at least 18 years old. */
export function birthDate(iso: string, label = 'Date of birth', now = new Date()): string {
  const day = dayOf(iso);
  if (yearOf(day) < FIRST_BIRTH_YEAR) {
    throw invalidInput(`${label} cannot be before ${FIRST_BIRTH_YEAR}`);
  }
  const today = latestToday(now);
  const eighteenthBirthdayAtMost = `${yearOf(today) - MINIMUM_AGE_YEARS}${today.slice(4)}`;
  if (day > eighteenthBirthdayAtMost) throw invalidInput(AGE_ERROR);
  return iso;
}

/** A graduation done from 1950 on, or expected within ten years. */
export function graduationDate(iso: string, label = 'Graduation date', now = new Date()): string {
  const year = yearOf(dayOf(iso));
  if (year < FIRST_GRADUATION_YEAR) {
    throw invalidInput(`${label} cannot be before ${FIRST_GRADUATION_YEAR}`);
  }
  if (year > yearOf(latestToday(now)) + GRADUATION_YEARS_AHEAD) {
    throw invalidInput(`${label} cannot be more than ${GRADUATION_YEARS_AHEAD} years ahead`);
  }
  return iso;
}
