/*
 * Pins down both the messages of applicationCheckFailure and the order in which they are given. A
 * complete application serves as the base, and a table of broken answers is layered onto it so
 * that several faults compete and the earliest must win. The limits of the CGPA range are tested
 * separately.
 */
import { calendarDate } from '@/core/dates/calendarDate';
import { Cgpa, DateOfBirth, G12Result, GraduationDate, UsernameValidator } from '@/core/forms';
import { Department, ReferralSourceValidator, YourLocation } from '@/records/forms';
import { EMPTY_LOCATION } from '@/records/userLocation/userLocation';

import { applicationCheckFailure } from './applicationChecks';
import { initialTutorProspectState, type TutorProspectState } from './tutorProspectState';

/**
 * Stream, referral source, gender and degree type come from the initial state, so a null result
 * also shows that the starting stream and referral source are valid.
 */
const complete: TutorProspectState = {
  ...initialTutorProspectState,
  dateOfBirth: DateOfBirth.dirty(calendarDate(2000, 5, 15)),
  yourLocation: YourLocation.dirty({ ...EMPTY_LOCATION, streetName: 'Bole' }),
  university: UsernameValidator.dirty('Jimma University'),
  education: UsernameValidator.dirty('Statistics'),
  g12Result: G12Result.dirty(550),
  cgpa: Cgpa.dirty(3.4),
  graduationDate: GraduationDate.dirty(calendarDate(2024, 6, 30)),
};

// Each row breaks one more answer than the row below it, so each shows that its check comes
// before every check after it.
const BROKEN: [Partial<TutorProspectState>, string][] = [
  [{ dateOfBirth: DateOfBirth.dirty(null) }, 'Please enter your date of birth!'],
  [
    { dateOfBirth: DateOfBirth.dirty(calendarDate(new Date().getFullYear() - 17, 1, 1)) },
    'You should be at least 18 years old!',
  ],
  [
    { yourLocation: YourLocation.dirty({ ...EMPTY_LOCATION, description: 'Bole' }) },
    'Please select your Address (living location)!',
  ],
  [{ university: UsernameValidator.dirty('') }, 'Please select your university!'],
  [{ education: UsernameValidator.dirty('') }, 'Please select your major!'],
  [{ g12Result: G12Result.dirty(299) }, 'We only accept applicants with score above 300!'],
  [{ g12Result: G12Result.dirty(701) }, 'Grade 12 result must be below 700!'],
  [{ g12Result: G12Result.dirty(null) }, 'We only accept applicants with score above 300!'],
  [{ department: Department.dirty(null) }, 'Please select your high school stream!'],
  [{ cgpa: Cgpa.dirty(0.5) }, 'Please input your CGPA!'],
  [{ cgpa: Cgpa.dirty(4.2) }, 'Please input your CGPA!'],
  [{ referralSource: ReferralSourceValidator.dirty(null) }, 'Please enter your referral source!'],
  [
    { graduationDate: GraduationDate.dirty(null) },
    'Please enter your graduation date or expected graduation date!',
  ],
];

describe('applicationCheckFailure', () => {
  it('lets a complete application go', () => {
    expect(applicationCheckFailure(complete)).toBeNull();
  });

  // The index goes along with each case because the test needs to find the rows below its own.
  it.each(BROKEN.map(([change, message], index) => [message, index, change] as const))(
    'reports "%s" before any later check',
    (message, index, change) => {
      // Rows that change the same answer are left out, since one field can't hold two faults. For
      // the score 299, the rows with 701 and null are dropped while stream, CGPA, referral source
      // and graduation date are all broken.
      const later = BROKEN.slice(index + 1)
        .filter(([other]) => Object.keys(other)[0] !== Object.keys(change)[0])
        .reduce((state, [other]) => ({ ...state, ...other }), complete);
      // The row's own change is spread last so that it stands whatever the later rows did.
      expect(applicationCheckFailure({ ...later, ...change })).toBe(message);
    },
  );

  it.each([
    [1, 'the lowest CGPA'],
    [4, 'the highest CGPA'],
  ])('accepts %s (%s)', (cgpa) => {
    // Both ends of the range belong to it; 0.5 and 4.2 in the table above fall outside.
    expect(applicationCheckFailure({ ...complete, cgpa: Cgpa.dirty(cgpa) })).toBeNull();
  });
});
