/*
 * Checks how tutor and review JSON is read into records and how profile inputs are turned back
 * into JSON. The reading tests start from a complete fixture and override or remove one part, so a
 * failure points at that part. The sending tests share one update input and look at the keys,
 * their order and the few values that are converted on the way out.
 */
import { parseReview } from '@/records/tutor/review';
import { parseTutor } from '@/records/tutor/tutor';
import {
  createTutorInputToJson,
  type TutorUpdateInput,
  tutorUpdateInputToJson,
} from '@/records/tutor/tutorInputs';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

/**
 * Removes the key altogether, so a case can tell a missing key from one that is present with null.
 */
const without = (key: string) => {
  const json: Record<string, unknown> = tutorJson();
  delete json[key];
  return json;
};

/**
 * Overrides are spread last and replace whole top-level values. To change one field of the
 * customer, a case must spread the default customer again, or the other fields are lost.
 */
const reviewJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'r1',
  tutorId: 't1',
  customerId: 'cu1',
  rating: 5,
  review: 'Great tutor.',
  customer: {
    id: 'cu1',
    fullName: 'Tesfaye Bekele',
    phoneNumber: '+251911234501',
    customerType: 'SINGLE_CUSTOMER',
    gender: 'MALE',
  },
  createdAt: '2026-01-05T10:00:00.000Z',
  ...overrides,
});

describe('reading a tutor', () => {
  it('keeps the figures the server keeps, integers read as reals where reals are meant', () => {
    const tutor = parseTutor(
      tutorJson({ rating: 4, totalAmountEarned: 1500, totalHoursWorked: 7.25 }),
    );
    // Only the listed keys are compared. Whole numbers such as 4 and 1500 are accepted in the same
    // kind of figure as 7.25, and month 3 means March.
    expect(tutor).toMatchObject({
      id: 't1',
      fullName: 'Abebe Kebede Tesfaye',
      rating: 4,
      totalAmountEarned: 1500,
      totalHoursWorked: 7.25,
      clientsWorkedWith: 2,
      currentClients: 1,
      bankInfo: { bankName: 'CBE', accountNumber: '1000123456789' },
      ratingData: { _1: 0, _2: 0, _3: 0, _4: 1, _5: 1 },
      dateOfBirth: { year: 1995, month: 3, day: 4 },
    });
  });

  // These are the lenient readings: a null becomes an absent value or an empty list, and an
  // unknown list entry is dropped without failing the tutor. For example FRIDAY, someday, MONDAY
  // gives FRIDAY, MONDAY, with no sorting into week order.
  it.each<[string, Record<string, unknown>, object]>([
    ['null rating data is none', { ratingData: null }, { ratingData: undefined }],
    ['null working locations are none', { locationDetails: null }, { locationDetails: [] }],
    [
      'service types keep the known ones in order',
      { serviceTypes: ['ONLINE', 'AT_SCHOOL'] },
      { serviceTypes: ['ONLINE'] },
    ],
    [
      'working days keep the known ones in their own order',
      { workingDays: ['FRIDAY', 'someday', 'MONDAY'] },
      { workingDays: ['FRIDAY', 'MONDAY'] },
    ],
  ])('%s', (_case, overrides, expected) => {
    expect(parseTutor(tutorJson(overrides))).toMatchObject(expected);
  });

  // A missing key and an explicit null must give the same result, null, and neither may make the
  // whole record fail.
  it.each<[string, unknown]>([
    ['a missing date of birth', without('dateOfBirth')],
    ['a null date of birth', tutorJson({ dateOfBirth: null })],
  ])('reads %s as no date', (_case, json) => {
    expect(parseTutor(json).dateOfBirth).toBeNull();
  });

  // The expected value is plain numbers, not a Date, so there is no instant that a zone could
  // shift to the day before.
  it('reads the date of birth as the day written, whatever the zone', () => {
    expect(parseTutor(tutorJson({ dateOfBirth: '1995-03-04T00:00:00.000' })).dateOfBirth).toEqual({
      year: 1995,
      month: 3,
      day: 4,
    });
  });

  // These are the strict readings, where one bad value fails the whole tutor. They mark the border
  // with the lenient cases above: an unknown service type is dropped but a null list of them
  // fails, null working locations are none but one bad location fails, and 7.25 hours pass while a
  // grade-12 result of 560.5 does not.
  it.each<[string, unknown]>([
    ['a missing name', without('fullName')],
    ['a null profile picture', tutorJson({ profilePic: null })],
    ['a work status that differs only in case', tutorJson({ workStatus: 'Teacher' })],
    ['an unknown department', tutorJson({ department: 'ARTS' })],
    ['an unknown status', tutorJson({ status: 'AWAY' })],
    ['a real grade-12 result', tutorJson({ g12Result: 560.5 })],
    ['a real count of reviews', tutorJson({ ratingCount: 1.5 })],
    ['hours as text', tutorJson({ totalHoursWorked: '71' })],
    ['null subjects', tutorJson({ subjects: null })],
    ['a subject that is not a text', tutorJson({ subjects: ['maths', 3] })],
    ['null service types', tutorJson({ serviceTypes: null })],
    ['bank details without an account number', tutorJson({ bankInfo: { bankName: 'CBE' } })],
    ['rating data missing a star level', tutorJson({ ratingData: { _1: 0, _2: 0, _3: 0, _4: 1 } })],
    ['no home location', tutorJson({ yourLocation: null })],
    ['one bad working location', tutorJson({ locationDetails: [{}, 'Bole'] })],
    ['a creation date that is not a date', tutorJson({ createdAt: 'long ago' })],
  ])('fails for %s', (_case, json) => {
    // The call is wrapped in a function so that the matcher catches the error; a direct call would
    // throw before the expectation is set up.
    expect(() => parseTutor(json)).toThrow();
  });
});

describe('reading a review', () => {
  // The fixture's customer has five fields and the expected one only a name. The comparison covers
  // the whole object, so keeping the phone number, for instance, would fail here.
  it('keeps the customer’s name only', () => {
    expect(parseReview(reviewJson({ rating: 4 }))).toEqual({
      id: 'r1',
      tutorId: 't1',
      customerId: 'cu1',
      review: 'Great tutor.',
      rating: 4,
      customer: { fullName: 'Tesfaye Bekele' },
      createdAt: new Date('2026-01-05T10:00:00.000Z'),
    });
  });

  // The customer's type and phone number are checked even though the parsed review drops them, so
  // a bad value there still fails the review.
  it.each<[string, unknown]>([
    [
      'a customer of an unknown type',
      reviewJson({ customer: { ...reviewJson().customer, customerType: 'SCHOOL' } }),
    ],
    [
      'a customer without a phone number',
      reviewJson({ customer: { ...reviewJson().customer, phoneNumber: null } }),
    ],
    ['a rating as text', reviewJson({ rating: '5' })],
  ])('fails for %s', (_case, json) => {
    expect(() => parseReview(json)).toThrow();
  });
});

describe('sending a profile', () => {
  // Taken from a parsed tutor, so the inputs below carry a place in the shape the reader produces.
  const location = parseTutor(tutorJson()).yourLocation;
  // The working place carries a delete flag and the home does not, which lets the tests see where
  // the flag is sent. Subjects mix upper and lower case on purpose.
  const input: TutorUpdateInput = {
    tutorId: 't1',
    phoneNumber: '+251911000001',
    email: 'abebe@example.com',
    profilePic: 'https://files.example/pic.jpg',
    education: 'Mathematics',
    degreeType: 'BSc',
    g12Result: 560,
    university: 'Addis Ababa University',
    workStatus: 'TEACHER',
    pitch: 'Patient.',
    bankInfo: { bankName: 'CBE', accountNumber: '1' },
    department: 'NATURAL_SCIENCE',
    serviceTypes: ['ONLINE'],
    subjects: ['Mathematics', 'PHYSICS'],
    gradeLevels: ['Grade 5'],
    workingDays: ['MONDAY'],
    yourLocation: location,
    locationDetails: [{ ...location, delete: true }],
    dateOfBirth: new Date(1995, 2, 4),
  };

  it('sends the update with its keys in order, subjects in lower case, delete only on working places', () => {
    const json = tutorUpdateInputToJson(input);
    // Comparing the key list as an array checks the order as well as the set, so an added, missing
    // or moved key fails.
    expect(Object.keys(json)).toEqual([
      'tutorId',
      'phoneNumber',
      'email',
      'profilePic',
      'education',
      'g12Result',
      'university',
      'workStatus',
      'department',
      'degreeType',
      'pitch',
      'serviceTypes',
      'subjects',
      'gradeLevels',
      'workingDays',
      'dateOfBirth',
      'locationDetails',
      'yourLocation',
      'bankInfo',
    ]);
    expect(json.subjects).toEqual(['mathematics', 'physics']);
    // Lowercasing applies to subjects only; grade levels go out as written.
    expect(json.gradeLevels).toEqual(['Grade 5']);
    // The input was built with month 2, which is March because Date counts months from zero. The
    // text has the local day and no zone suffix, so it reads the same wherever the test runs.
    expect(json.dateOfBirth).toBe('1995-03-04T00:00:00.000');
    expect(json.locationDetails[0]).toHaveProperty('delete', true);
    expect(json.yourLocation).not.toHaveProperty('delete');
  });

  it('sends the first profile without the name, the update’s own keys or any delete flag', () => {
    // Takes the three update-only keys out of the shared input; the rest, with a name added, is a
    // create input.
    const { tutorId: _t, phoneNumber: _p, email: _e, ...rest } = input;
    const json = createTutorInputToJson({ ...rest, fullName: 'Abebe Kebede' });
    expect(Object.keys(json)[0]).toBe('profilePic');
    // The input does contain the name, so its absence shows that the conversion leaves it out.
    expect(json).not.toHaveProperty('fullName');
    expect(json).not.toHaveProperty('tutorId');
    // The same working place with its delete flag set is used here, so the create conversion has
    // to strip the flag itself.
    expect(json.locationDetails[0]).not.toHaveProperty('delete');
  });
});
