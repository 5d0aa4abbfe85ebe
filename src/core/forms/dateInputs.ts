import { FormInput } from './formInput';

export type DateOfBirthValidationError = 'empty' | 'error';
export type GraduationDateValidationError = 'empty';

const MINIMUM_AGE_YEARS = 18;

/**
 * Only calendar years count: someone born on 31 December eighteen years ago is old enough on
 * 1 January.
 */
export class DateOfBirth extends FormInput<Date | null, DateOfBirthValidationError> {
  static pure(value: Date | null = null): DateOfBirth {
    return new DateOfBirth(value, true);
  }
  protected validator(value: Date | null): DateOfBirthValidationError | null {
    if (value === null) return 'empty';
    const years = Math.abs(new Date().getFullYear() - value.getFullYear());
    return years < MINIMUM_AGE_YEARS ? 'error' : null;
  }
}

export class GraduationDate extends FormInput<Date | null, GraduationDateValidationError> {
  static pure(value: Date | null = null): GraduationDate {
    return new GraduationDate(value, true);
  }
  protected validator(value: Date | null): GraduationDateValidationError | null {
    return value === null ? 'empty' : null;
  }
}
