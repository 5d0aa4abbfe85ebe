/*
 * Form inputs for fields that hold several choices: service types, subjects, grade levels and
 * working days. They share one check that asks for at least one entry, and unlike the
 * single-choice inputs they start from an empty list, so an input built without a value does not
 * pass until something is chosen.
 */
import { FormInput } from '@/core/forms/formInput';
import type { LearningDaysEnum, ServiceTypeEnum } from '@/records/tutor/tutorValueSets';

export type ServiceTypeValidationError = 'empty';
export type SubjectsValidationError = 'empty';
export type GradeLevelValidationError = 'empty';
export type WorkingDaysValidationError = 'empty';

/**
 * Null and [] both give "empty", while ['ONLINE'] gives null, meaning no error. Only the length is
 * looked at; the entries are not checked against their value set, nor for duplicates.
 */
const nonEmpty = (value: readonly unknown[] | null): 'empty' | null =>
  value && value.length > 0 ? null : 'empty';

export class ServiceType extends FormInput<
  readonly ServiceTypeEnum[] | null,
  ServiceTypeValidationError
> {
  static pure(value: readonly ServiceTypeEnum[] | null = []): ServiceType {
    return new ServiceType(value, true);
  }
  protected validator(value: readonly ServiceTypeEnum[] | null) {
    return nonEmpty(value);
  }
}

/**
 * Subjects are free texts and, unlike the other lists here, cannot be null by type.
 */
export class Subjects extends FormInput<readonly string[], SubjectsValidationError> {
  static pure(value: readonly string[] = []): Subjects {
    return new Subjects(value, true);
  }
  protected validator(value: readonly string[]) {
    return nonEmpty(value);
  }
}

export class GradeLevel extends FormInput<readonly string[] | null, GradeLevelValidationError> {
  static pure(value: readonly string[] | null = []): GradeLevel {
    return new GradeLevel(value, true);
  }
  protected validator(value: readonly string[] | null) {
    return nonEmpty(value);
  }
}

export class WorkingDays extends FormInput<
  readonly LearningDaysEnum[] | null,
  WorkingDaysValidationError
> {
  static pure(value: readonly LearningDaysEnum[] | null = []): WorkingDays {
    return new WorkingDays(value, true);
  }
  protected validator(value: readonly LearningDaysEnum[] | null) {
    return nonEmpty(value);
  }
}
