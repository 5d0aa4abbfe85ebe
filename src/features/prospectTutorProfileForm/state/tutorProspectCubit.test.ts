/*
 * Runs the cubit against a test server, from typed answers to the request and back. The form
 * helper signs in, takes the cubit from the registry and records the status at each notification,
 * which lets the tests check passing states that are gone by the time a call resolves. Server
 * answers are replaced per test, and the recorded requests show what was sent or that nothing was.
 */
import { calendarDate } from '@/core/dates/calendarDate';
import { EMPTY_LOCATION } from '@/records/userLocation/userLocation';
import { APPLICATION, ApplicantServer, heldAnswer, refusal } from '@/testing/applicantTestServer';

import { type TutorProspectCubit, tutorProspectCubitKey } from './tutorProspectCubit';
import { initialTutorProspectState } from './tutorProspectState';

const server = new ApplicantServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// The server is shared by the whole file, and several tests compare its complete request list, so
// leftovers from an earlier test would break them.
beforeEach(() => server.reset());

const BOLE = {
  ...EMPTY_LOCATION,
  city: ' Addis Ababa',
  country: ' Ethiopia',
  streetName: 'Bole',
  description: 'Bole, Addis Ababa, Ethiopia',
  placeId: 'place-bole',
  coordinates: [8.996, 38.8],
};

/** Every answer but the gender, which the form starts with. */
function answerAll(cubit: TutorProspectCubit) {
  cubit.dateOfBirthChanged(calendarDate(2000, 5, 15));
  cubit.yourLocationChanged(BOLE);
  cubit.departmentChanged('SOCIAL_SCIENCE');
  cubit.g12ResultChanged(550);
  cubit.universityChanged('Jimma University');
  cubit.educationChanged('Statistics');
  cubit.degreeTypeChanged('Diploma');
  cubit.cgpaChanged(3);
  cubit.graduationDateChanged(calendarDate(2024, 6, 30));
  cubit.referralSourceChanged('TikTok');
}

async function form() {
  const { registry } = await server.signedIn();
  const cubit = registry.get(tutorProspectCubitKey);
  const statuses: string[] = [];
  // Subscribed before any answer is given, so edits can add entries too. That is why the tests
  // look at the last three statuses.
  cubit.subscribe((state) => statuses.push(state.status));
  return { registry, cubit, statuses };
}

describe('TutorProspectCubit', () => {
  it('starts with the defaults, invalid, and becomes valid only once every answer is', async () => {
    const { cubit } = await form();
    expect(cubit.state).toEqual(initialTutorProspectState);
    expect(cubit.state.gender.value).toBe('FEMALE');
    answerAll(cubit);
    // Gender was never answered here, yet the form is valid: the starting FEMALE counts although
    // it is pristine.
    expect(cubit.state.isValid).toBe(true);
    cubit.cgpaChanged(null);
    expect(cubit.state.isValid).toBe(false);
    // Restores a valid CGPA, the highest allowed, so that the score of 299 alone is to blame for
    // the next result.
    cubit.cgpaChanged(4);
    cubit.g12ResultChanged(299);
    expect(cubit.state.isValid).toBe(false);
  });

  // Matching is exact. "Male" differs from "MALE" just in case and still ends up as FEMALE, and
  // the answer counts as given in all four rows.
  it.each([
    ['MALE', 'MALE'],
    ['FEMALE', 'FEMALE'],
    ['BOTH', 'FEMALE'],
    ['Male', 'FEMALE'],
  ])('takes the gender %j as %s', async (text, gender) => {
    const { cubit } = await form();
    cubit.genderChanged(text);
    expect(cubit.state.gender).toMatchObject({ value: gender, isPristine: false });
  });

  it('sends the answers once, however often it is asked while sending', async () => {
    const { cubit, statuses } = await form();
    answerAll(cubit);
    cubit.genderChanged('MALE');
    // Holds the server's reply back, which keeps the first submission open while the second is
    // made.
    const slow = heldAnswer(() => APPLICATION);
    server.answers.createTutorProspect = slow.answer;
    const first = cubit.submitProfile();
    // Has to resolve before the reply is released. If the second call waited for the server, the
    // test would hang here.
    await cubit.submitProfile();
    slow.release();
    await first;
    expect(statuses.slice(-3)).toEqual(['inProgress', 'success', 'initial']);
    // One entry proves the second call sent nothing. The calendar dates travel as midnight UTC, so
    // 30 June 2024 stays 30 June whatever the local time zone.
    expect(server.requests).toEqual([
      [
        'createTutorProspect',
        {
          createTutorProspectInput: expect.objectContaining({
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
          }),
        },
      ],
    ]);
  });

  it('sends nothing while an answer is missing', async () => {
    const { cubit, statuses } = await form();
    answerAll(cubit);
    // One missing answer is enough: submitProfile returns before the status ever changes.
    cubit.graduationDateChanged(null);
    await cubit.submitProfile();
    expect(statuses).not.toContain('inProgress');
    expect(server.requests).toEqual([]);
  });

  it("reports a refusal with the server's message and keeps every answer", async () => {
    server.answers.createTutorProspect = refusal('You have already sent an application');
    const { cubit, statuses } = await form();
    answerAll(cubit);
    // Taken before sending, with status initial, so the comparison below also proves that the
    // status went back and that the error text is the one thing left changed.
    const answers = cubit.state;
    await cubit.submitProfile();
    expect(statuses.slice(-3)).toEqual(['inProgress', 'failure', 'initial']);
    expect(cubit.state).toEqual({
      ...answers,
      exceptionError: 'You have already sent an application',
    });
  });

  it('fills the form from the sent application', async () => {
    const { cubit } = await form();
    // Reading the application back doesn't touch the gender. Setting it first shows that it
    // survives, as the default would be FEMALE.
    cubit.genderChanged('MALE');
    const record = await cubit.getTutorProspect();
    expect(record?.id).toBe('p7');
    expect(cubit.state).toMatchObject({
      status: 'initial',
      isValid: true,
      gender: { value: 'MALE' },
      cgpa: { value: 3.42, isPristine: false },
      g12Result: { value: 512, isPristine: false },
      education: { value: 'Mathematics' },
      referralSource: { value: 'Telegram' },
      dateOfBirth: { value: { year: 2000, month: 5, day: 15 } },
      yourLocation: { value: { streetName: 'Bole' } },
    });
  });

  // The two cases fail at different points: "Radio" arrives in a good reply and is turned down by
  // the referral lookup, while the refusal never yields a record. Both resolve to null instead of
  // rejecting.
  it.each([
    [
      'a referral source the form does not offer',
      () => ({ ...APPLICATION, referralSource: 'Radio' }),
    ],
    ['a failed read', refusal('Application not found')],
  ])('leaves the form untouched after %s', async (_case, answer) => {
    server.tutorProspectAnswer = answer;
    const { cubit } = await form();
    await expect(cubit.getTutorProspect()).resolves.toBeNull();
    expect(cubit.state).toEqual(initialTutorProspectState);
  });

  it('forgets the answers when the account logs out', async () => {
    const { registry, cubit } = await form();
    answerAll(cubit);
    registry.resetAccountHolders();
    // The same cubit reference is read again, so the reset must empty the existing holder and not
    // merely replace it in the registry.
    expect(cubit.state).toEqual(initialTutorProspectState);
  });
});
