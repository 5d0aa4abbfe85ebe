import { type CalendarDate, today } from '../dates/calendarDate';

import { FormInput } from './formInput';

export type DateOfBirthValidationError = 'empty' | 'error';
export type GraduationDateValidationError = 'empty';

const MINIMUM_AGE_YEARS = 18;

export class DateOfBirth extends FormInput<CalendarDate | null, DateOfBirthValidationError> {
  static pure(value: CalendarDate | null = null): DateOfBirth {
    return new DateOfBirth(value, true);
  }
  protected validator(value: CalendarDate | null): DateOfBirthValidationError | null {
    if (value === null) return 'empty';
    return isOfAge(value) ? null : 'error';
  }
}

/**
 * Old enough from the 18th birthday on. Someone born on 29 February has birthdays on 1 March in
 * the years without one, so they are of age from 1 March.
 */
export function isOfAge(birth: CalendarDate, on: CalendarDate = today()): boolean {
  return ageOn(birth, on) >= MINIMUM_AGE_YEARS;
}

/** Whole years lived by `on`; negative for a birth after it. */
function ageOn(birth: CalendarDate, on: CalendarDate): number {
  const beforeBirthday = on.month < birth.month || (on.month === birth.month && on.day < birth.day);
  return on.year - birth.year - (beforeBirthday ? 1 : 0);
}

export class GraduationDate extends FormInput<CalendarDate | null, GraduationDateValidationError> {
  static pure(value: CalendarDate | null = null): GraduationDate {
    return new GraduationDate(value, true);
  }
  protected validator(value: CalendarDate | null): GraduationDateValidationError | null {
    return value === null ? 'empty' : null;
  }
}
