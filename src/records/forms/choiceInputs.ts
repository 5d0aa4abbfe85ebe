/*
 * Form inputs for fields where one value is chosen from a fixed set: gender, work status,
 * department and referral source. Each class binds the shared form input to its value type and
 * delegates its check to one helper, so the sole error is "empty", given for null. The pure
 * factories build an untouched input that already holds a choice unless the caller passes another.
 */
import { FormInput } from '@/core/forms/formInput';
import type { ReferralSourceEnum } from '@/records/prospectTutor/referralSource';
import type { TutorDepartmentEnum, TutorWorkStatusEnum } from '@/records/tutor/tutorValueSets';
import type { UserGenderEnum } from '@/records/user/userValueSets';

export type GenderValidationError = 'empty';
export type WorkStatusValidationError = 'empty';
export type DepartmentValidationError = 'empty';
export type ReferralSourceValidationError = 'empty';

/**
 * Compares with null alone, so any value of the set passes, including the gender 'UNKNOWN'.
 */
const required = <T>(value: T | null): 'empty' | null => (value === null ? 'empty' : null);

export class GenderValidator extends FormInput<UserGenderEnum | null, GenderValidationError> {
  /**
   * The default applies only when the argument is left out or undefined; an explicit null stays
   * null, and the check then reports it as empty.
   */
  static pure(value: UserGenderEnum | null = 'FEMALE'): GenderValidator {
    return new GenderValidator(value, true);
  }
  protected validator(value: UserGenderEnum | null): GenderValidationError | null {
    return required(value);
  }
}

export class WorkStatus extends FormInput<TutorWorkStatusEnum | null, WorkStatusValidationError> {
  static pure(value: TutorWorkStatusEnum | null = 'GRADUATED'): WorkStatus {
    return new WorkStatus(value, true);
  }
  protected validator(value: TutorWorkStatusEnum | null): WorkStatusValidationError | null {
    return required(value);
  }
}

/**
 * Starting from 'NATURAL_SCIENCE' means an untouched field already passes the check.
 */
export class Department extends FormInput<TutorDepartmentEnum | null, DepartmentValidationError> {
  static pure(value: TutorDepartmentEnum | null = 'NATURAL_SCIENCE'): Department {
    return new Department(value, true);
  }
  protected validator(value: TutorDepartmentEnum | null): DepartmentValidationError | null {
    return required(value);
  }
}

export class ReferralSourceValidator extends FormInput<
  ReferralSourceEnum | null,
  ReferralSourceValidationError
> {
  static pure(value: ReferralSourceEnum | null = 'Facebook'): ReferralSourceValidator {
    return new ReferralSourceValidator(value, true);
  }
  protected validator(value: ReferralSourceEnum | null): ReferralSourceValidationError | null {
    return required(value);
  }
}
