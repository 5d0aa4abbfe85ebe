import { type CalendarDate, today } from '../dates/calendarDate';

import { FormInput } from './formInput';

export type DateOfBirthValidationError = 'empty' | 'error';
export type GraduationDateValidationError = 'empty';

const MINIMUM_AGE_YEARS = 18;

/**
 * Only calendar years count: someone born on 31 December eighteen years ago is old enough on
 * 1 January.
 */
export class DateOfBirth extends FormInput<CalendarDate | null, DateOfBirthValidationError> {
  static pure(value: CalendarDate | null = null): DateOfBirth {
    return new DateOfBirth(value, true);
  }
  protected validator(value: CalendarDate | null): DateOfBirthValidationError | null {
    if (value === null) return 'empty';
    return isOfAge(value) ? null : 'error';
  }
}

export function isOfAge(birth: CalendarDate): boolean {
  return Math.abs(today().year - birth.year) >= MINIMUM_AGE_YEARS;
}

export class GraduationDate extends FormInput<CalendarDate | null, GraduationDateValidationError> {
  static pure(value: CalendarDate | null = null): GraduationDate {
    return new GraduationDate(value, true);
  }
  protected validator(value: CalendarDate | null): GraduationDateValidationError | null {
    return value === null ? 'empty' : null;
  }
}
