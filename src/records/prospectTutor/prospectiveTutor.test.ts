/*
 * Pins down what `parseProspectiveTutor` accepts and rejects, and which differences
 * `sameProspectiveTutor` ignores. The cases start from the shared `APPLICATION` fixture and change
 * a member or two, so an edit to that fixture can break the full expectation in the first test.
 */
import { APPLICATION } from '@/testing/applicantTestServer';

import { parseProspectiveTutor, sameProspectiveTutor } from './prospectiveTutor';

/**
 * `change` is spread last and so wins over the fixture. A member given as undefined replaces the
 * fixture's value too, which is how the cases imitate one the server left out.
 */
const application = (change: Record<string, unknown> = {}) => ({ ...APPLICATION, ...change });

describe('parseProspectiveTutor', () => {
  it('reads every member', () => {
    expect(parseProspectiveTutor(application())).toEqual({
      id: 'p7',
      fullName: 'Meron Alemu Tadesse',
      email: 'meron@example.com',
      phoneNumber: '+251911000070',
      gender: 'FEMALE',
      location: {
        country: ' Ethiopia',
        city: ' Addis Ababa',
        streetName: 'Bole',
        description: 'Bole, Addis Ababa, Ethiopia',
        placeId: 'place-bole',
        zipCode: '',
        subCity: '',
        district: '',
        delete: false,
        coordinates: [8.996, 38.8],
      },
      cgpa: 3.42,
      eueeResult: 512,
      university: 'Addis Ababa University',
      degreeType: 'Bachelor of Science (BSc)',
      stream: 'NATURAL_SCIENCE',
      major: 'Mathematics',
      referralSource: 'Telegram',
      applicationStatus: 'NOT_TAKEN',
      graduationDate: { year: 2024, month: 7, day: 15 },
      dateOfBirth: { year: 2000, month: 5, day: 15 },
      numberOfTestsTaken: 0,
      congratulatoryEmailSent: false,
      createdAt: new Date('2026-01-06T08:00:00.000Z'),
      updatedAt: new Date('2026-01-06T08:00:00.000Z'),
    });
  });

  // In the zone case, 23:30 at -05:00 on 15 May is already 04:30 on 16 May in UTC, yet the 15th is
  // expected: the day is taken as written, not converted.
  it.each([
    [
      'no dates at all',
      { dateOfBirth: null, graduationDate: undefined },
      { dateOfBirth: null, graduationDate: null },
    ],
    ['a whole CGPA', { cgpa: 3 }, { cgpa: 3 }],
    [
      'a withdrawn application',
      { applicationStatus: 'NOT_INTERESTED' },
      { applicationStatus: 'NOT_INTERESTED' },
    ],
    [
      'a referral source outside the list',
      { referralSource: 'Radio' },
      { referralSource: 'Radio' },
    ],
    [
      'a day with a zone',
      { dateOfBirth: '2000-05-15T23:30:00-05:00' },
      { dateOfBirth: { year: 2000, month: 5, day: 15 } },
    ],
  ])('reads %s', (_case, change, expected) => {
    // `toMatchObject` compares just the members named in the case; the first test covers the rest.
    expect(parseProspectiveTutor(application(change))).toMatchObject(expected);
  });

  // Each case spoils a single member, so the failure can be traced to it. February 2024 ends on
  // the 29th, so the 30th must be refused, not rolled over into March.
  it.each([
    ['a lower-case status', { applicationStatus: 'not_taken' }],
    ['an unknown gender', { gender: 'OTHER' }],
    ['an unknown stream', { stream: 'ARTS' }],
    ['a missing name', { fullName: null }],
    ['a score given as text', { eueeResult: '512' }],
    ['a malformed date', { dateOfBirth: '15/05/2000' }],
    ['a day that does not exist', { graduationDate: '2024-02-30T00:00:00.000Z' }],
    ['a missing location', { location: null }],
    ['a missing creation time', { createdAt: undefined }],
  ])('fails on %s', (_case, change) => {
    // The parse runs inside an arrow function so that `toThrow` can catch the error; which error
    // it is goes unchecked.
    expect(() => parseProspectiveTutor(application(change))).toThrow();
  });

  it('takes two applications for the same whatever their referral sources', () => {
    const first = parseProspectiveTutor(application({ referralSource: 'Telegram' }));
    const second = parseProspectiveTutor(application({ referralSource: 'Friends' }));
    // Differs from `first` in its status alone, which shows that the comparison still notices the
    // other members.
    const moved = parseProspectiveTutor(application({ applicationStatus: 'PASSED' }));
    expect(sameProspectiveTutor(first, second)).toBe(true);
    expect(sameProspectiveTutor(first, moved)).toBe(false);
  });
});
