/*
 * Holds the state of an application form: one validator object per answer, plus the progress of
 * its submission. The constant below is the blank form, with each answer in its `pure()` state.
 */
import {
  Cgpa,
  DateOfBirth,
  G12Result,
  GraduationDate,
  type SubmissionStatus,
  UsernameValidator,
} from '@/core/forms';
import {
  Department,
  GenderValidator,
  ReferralSourceValidator,
  YourLocation,
} from '@/records/forms';

/** The answers of the application form. */
export interface TutorProspectState {
  readonly status: SubmissionStatus;
  readonly yourLocation: YourLocation;
  readonly department: Department;
  readonly g12Result: G12Result;
  readonly cgpa: Cgpa;
  /**
   * This answer, the major and the degree type share one validator class, so a change to its rule
   * reaches all three.
   */
  readonly university: UsernameValidator;
  /** The major. */
  readonly education: UsernameValidator;
  readonly degreeType: UsernameValidator;
  readonly dateOfBirth: DateOfBirth;
  readonly graduationDate: GraduationDate;
  readonly gender: GenderValidator;
  readonly referralSource: ReferralSourceValidator;
  readonly exceptionError: string;
  /**
   * A stored flag, not computed here: code that replaces an answer has to bring it up to date as
   * well.
   */
  readonly isValid: boolean;
}

export const initialTutorProspectState: TutorProspectState = {
  status: 'initial',
  yourLocation: YourLocation.pure(),
  department: Department.pure(),
  g12Result: G12Result.pure(),
  cgpa: Cgpa.pure(),
  university: UsernameValidator.pure(),
  education: UsernameValidator.pure(),
  degreeType: UsernameValidator.pure(),
  dateOfBirth: DateOfBirth.pure(),
  graduationDate: GraduationDate.pure(),
  gender: GenderValidator.pure(),
  referralSource: ReferralSourceValidator.pure(),
  exceptionError: '',
  isValid: false,
};
