/**
 * @jest-environment ./src/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Addis_Ababa"}
 */
import { calendarDate, calendarDateOf } from '@/core/dates/calendarDate';
import type { CreateTutorProspectInput } from '@/records/prospectTutor/createTutorProspectInput';
import { EMPTY_LOCATION } from '@/records/userLocation/userLocation';
import { ApplicantServer, refusal } from '@/testing/applicantTestServer';

/**
 * One server runs for the whole suite. It is reset before each test because the tests replace its
 * application or its answer and compare the complete list of requests.
 */
const server = new ApplicantServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Signs in anew on every call, so a test that calls it twice reads back through a separate sign-in
 * what the first one wrote; what links the two is the server.
 */
const repository = async () => (await server.signedIn()).repositories.prospectiveTutorRepository;

// A day picked on a phone in Addis Ababa comes from the picker as that day's local midnight,
// which is still the day before in UTC.
const pickedBirthday = calendarDateOf(new Date(2000, 4, 15));

/**
 * The days are written in two ways: Date counts months from 0, so its month 4 is May, while
 * calendarDate counts from 1, so its 6 is June.
 */
const input: CreateTutorProspectInput = {
  cgpa: 3,
  eueeResult: 550,
  major: 'Statistics',
  referralSource: 'TikTok',
  stream: 'SOCIAL_SCIENCE',
  gender: 'MALE',
  degreeType: 'Diploma',
  university: 'Jimma University',
  location: {
    ...EMPTY_LOCATION,
    city: ' Addis Ababa',
    country: ' Ethiopia',
    streetName: 'Bole',
    description: 'Bole, Addis Ababa, Ethiopia',
    placeId: 'place-bole',
    subCity: 'Bole',
    coordinates: [8.996, 38.8],
  },
  graduationDate: calendarDate(2024, 6, 30)!,
  dateOfBirth: pickedBirthday,
};

describe('ProspectiveTutorRepository', () => {
  // The offset is UTC minus local time in minutes, so -180 means three hours ahead of UTC. Without
  // this check, a run in UTC would pass the date test below and prove nothing about shifted days.
  it('runs in Addis Ababa time', () => {
    expect(new Date(2000, 4, 15).getTimezoneOffset()).toBe(-180);
  });

  // Local midnight on 15 May 2000 is 21:00 on 14 May in UTC, so converting the picked instant
  // directly would send the 14th. The expected text keeps the 15th, as midnight UTC of the day as
  // written. The location is compared whole too: the leading spaces in city and country are kept,
  // and subCity goes out empty although the input fills it.
  it('sends the application with its days as written, and reads the same days back', async () => {
    const created = await (await repository()).createTutorProspect(input);
    expect(server.requests).toEqual([
      [
        'createTutorProspect',
        {
          createTutorProspectInput: {
            cgpa: 3,
            eueeResult: 550,
            major: 'Statistics',
            referralSource: 'TikTok',
            stream: 'SOCIAL_SCIENCE',
            degreeType: 'Diploma',
            gender: 'MALE',
            university: 'Jimma University',
            graduationDate: '2024-06-30T00:00:00.000Z',
            dateOfBirth: '2000-05-15T00:00:00.000Z',
            location: {
              city: ' Addis Ababa',
              country: ' Ethiopia',
              description: 'Bole, Addis Ababa, Ethiopia',
              coordinates: [8.996, 38.8],
              placeId: 'place-bole',
              streetName: 'Bole',
              zipCode: '',
              subCity: '',
              district: '',
            },
          },
        },
      ],
    ]);
    expect(created.dateOfBirth).toEqual({ year: 2000, month: 5, day: 15 });
    expect(created.graduationDate).toEqual({ year: 2024, month: 6, day: 30 });
    // Reads through the query rather than the mutation's answer, so both ways of turning the sent
    // text back into a day are covered.
    const reloaded = await (await repository()).getTutorProspect();
    expect(reloaded.dateOfBirth).toEqual({ year: 2000, month: 5, day: 15 });
  });

  // The caller passes just the id; the status NOT_TAKEN is filled in by the repository. The
  // update's answer carries no status, so the result is checked with a fresh query.
  it('puts a withdrawn application back to its first stage', async () => {
    server.application = { ...server.application, applicationStatus: 'NOT_INTERESTED' };
    await (await repository()).updateProspectTutor('p7');
    expect(server.requests).toEqual([
      [
        'updateTutorProspect',
        { updateTutorProspectInput: { tutorProspectId: 'p7', applicationStatus: 'NOT_TAKEN' } },
      ],
    ]);
    expect((await (await repository()).getTutorProspect()).applicationStatus).toBe('NOT_TAKEN');
  });

  it("fails with the server's message", async () => {
    // Replaces the server's normal answer with a refusal, whose text has to reach the caller in
    // the rejected promise.
    server.tutorProspectAnswer = refusal('Application not found');
    await expect((await repository()).getTutorProspect()).rejects.toThrow('Application not found');
  });
});
