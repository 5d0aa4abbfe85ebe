/*
 * Table-driven tests of the wizard's page checks. Each row names a change to a filled profile and
 * the message the page must then answer with, or null when it may go on. Rows are grouped by page.
 * The loop at the end walks the pages in wizard order, first proves that the filled profile
 * passes, then lays each row's change over a filled profile and compares the first failing check,
 * so a row's message comes from its change alone.
 */
import { calendarDate } from '@/core/dates/calendarDate';
import {
  DateOfBirth,
  EmailValidator,
  G12Result,
  PhoneNumberValidator,
  Pitch,
  UsernameValidator,
} from '@/core/forms';
import {
  Department,
  GenderValidator,
  GradeLevel,
  LocationDetails,
  ServiceType,
  Subjects,
  WorkingDays,
  WorkStatus,
  YourLocation,
} from '@/records/forms';
import { filledProfileState, place } from '@/testing/tutorProfile/profileFixtures';

import { NamePart } from './profileInputs';
import type { ProfileState } from './profileState';
import { firstFailedCheck } from './wizardChecks';
import { WIZARD_STEPS, type WizardStep } from './wizardStep';

/**
 * The change replaces whole fields of the filled profile, and a null message means the page
 * accepts it. The name comes first because it fills the %s of the test title.
 */
type Case = [name: string, change: Partial<ProfileState>, message: string | null];

/**
 * Taken from the clock so that the birthday row stays true in later years: someone born on 1
 * January of the running year is 0 years old, under 18 on whatever day the tests run.
 */
const thisYear = new Date().getFullYear();

/**
 * The Record type makes the compiler ask for a list for every page. The subject limit is tested
 * from both sides: five pass and six fail, since 6 > MAX_SUBJECTS. Six must still count as valid
 * in the field itself, or the earlier "Please select the subjects!" would be answered instead.
 * Where e-mail and gender both fail, the e-mail message wins because its check stands earlier in
 * the page's list.
 */
const CASES: Record<WizardStep, Case[]> = {
  personalDetail: [
    ['no given name', { firstName: UsernameValidator.dirty('') }, 'Please add your first name!'],
    [
      'a two-word account name',
      { middleName: NamePart.dirty('Girma'), lastName: NamePart.dirty('') },
      null,
    ],
    [
      'a one-word account name',
      { middleName: NamePart.dirty(''), lastName: NamePart.dirty('') },
      null,
    ],
    ['no e-mail', { email: EmailValidator.dirty('') }, 'Please add your email!'],
    ['a broken e-mail', { email: EmailValidator.dirty('hana@') }, 'Please add your email!'],
    ['no phone', { phoneNumber: PhoneNumberValidator.dirty('') }, 'Please add your phone number!'],
    ['no gender', { gender: GenderValidator.dirty(null) }, 'Please add your gender!'],
    ['no birthday', { dateOfBirth: DateOfBirth.dirty(null) }, 'Please enter your date of birth!'],
    [
      'born this year',
      { dateOfBirth: DateOfBirth.dirty(calendarDate(thisYear, 1, 1)) },
      'You should be at least 18 years old!',
    ],
    ['no picture on a first pass', { hasProfilePic: false }, 'Please add your picture!'],
    ['no new picture in edit mode', { hasProfilePic: false, isUpdate: true }, null],
    [
      'the first of several failures',
      { email: EmailValidator.dirty(''), gender: GenderValidator.dirty(null) },
      'Please add your email!',
    ],
  ],
  bestTutorDetail: [
    ['no pitch', { pitch: Pitch.dirty('') }, 'Please add your pitch!'],
    [
      'no service type',
      { serviceType: ServiceType.dirty([]) },
      'Please select the service type your want to give!',
    ],
  ],
  gradeSubject: [
    ['no working day', { workingDays: WorkingDays.dirty([]) }, 'Please select your working days!'],
    [
      'no grade level',
      { gradeLevels: GradeLevel.dirty([]) },
      'Please select at least one grade level!',
    ],
    ['no subject', { subjects: Subjects.dirty([]) }, 'Please select the subjects!'],
    ['five subjects', { subjects: Subjects.dirty(['a', 'b', 'c', 'd', 'e']) }, null],
    [
      'six subjects',
      { subjects: Subjects.dirty(['a', 'b', 'c', 'd', 'e', 'f']) },
      "You can't select more than 5 subjects!",
    ],
    ['a score of 250', { g12Result: G12Result.dirty(250) }, 'Please add your grade 12 result!'],
    ['a score of 701', { g12Result: G12Result.dirty(701) }, 'Please add your grade 12 result!'],
    ['no score', { g12Result: G12Result.dirty(null) }, 'Please add your grade 12 result!'],
    ['a score of 300', { g12Result: G12Result.dirty(300) }, null],
  ],
  universityAndMajor: [
    [
      'no university',
      { university: UsernameValidator.dirty('') },
      'Please select your university!',
    ],
    ['no major', { education: UsernameValidator.dirty('') }, 'Please select your major!'],
    [
      'no work status',
      { workStatus: WorkStatus.dirty(null) },
      'Please select your current work status!',
    ],
    [
      'no degree type',
      { degreeType: UsernameValidator.dirty('') },
      'Please select your degree type status!',
    ],
    ['no stream', { department: Department.dirty(null) }, 'Please select your high school stream!'],
  ],
  bankInfo: [
    ['no bank', { bankName: UsernameValidator.dirty('') }, 'Please add your bank name!'],
    [
      'no account number',
      { accountNumber: UsernameValidator.dirty('') },
      'Please add your account number!',
    ],
  ],
  yourLocation: [
    [
      'a place without a street name',
      { yourLocation: YourLocation.dirty(place('')) },
      'Please select your Address (living location)!',
    ],
  ],
  workingLocations: [
    ['one location', { locationDetails: LocationDetails.dirty([place('Piassa')]) }, null],
    [
      'three locations',
      { locationDetails: LocationDetails.dirty([place('a'), place('b'), place('c')]) },
      'You can only select a maximum of two locations!',
    ],
    [
      'no location',
      { locationDetails: LocationDetails.dirty([]) },
      'Please select your working locations!',
    ],
  ],
};

describe.each(WIZARD_STEPS)('the page checks of %s', (step) => {
  // The rows below rest on this: a filled profile that already failed an earlier check would hide
  // the one a row is after.
  it('pass on a filled form', () => {
    expect(firstFailedCheck(step, filledProfileState())).toBeNull();
  });

  // The change is spread last so that it overrides the filled values. The message is compared
  // exactly, so a row also fails when a different check of the page answers first.
  it.each(CASES[step])('%s', (_name, change, message) => {
    expect(firstFailedCheck(step, { ...filledProfileState(), ...change })).toBe(message);
  });
});
