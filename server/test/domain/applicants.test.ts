/*
 * Exercises the tutor application over GraphQL with the app's own documents, from creation through
 * refusals to being put back to the start. A test obtains a token, from a new account or a seeded
 * demo one, sends the request through a small helper and then reads either the data or the first
 * error of the answer. All tests share one server and its data. The check of the seeded statuses
 * must therefore run before the reset tests, which move one demo applicant to another status.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import {
  CREATE_TUTOR_PROSPECT_MUTATION,
  TUTOR_PROSPECT_QUERY,
  UPDATE_TUTOR_PROSPECT_MUTATION,
} from '@/features/prospectTutor/data/prospectTutorDocuments';

import { createVerifiedAccount, newSignUpInput, signUp } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

import { dataOf, demoToken, location } from './domainFlows';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

// As the application form sends it: whole numbers as reals, dates as local midnight without zone.
const application = (overrides: Record<string, unknown> = {}) => ({
  cgpa: 3.0,
  eueeResult: 550.0,
  major: 'Mathematics',
  referralSource: 'TikTok',
  stream: 'NATURAL_SCIENCE',
  degreeType: 'Bachelor of Science (BSc)',
  gender: 'FEMALE',
  university: 'Bahir Dar University',
  graduationDate: '2024-07-01T00:00:00.000',
  dateOfBirth: '2001-02-03T00:00:00.000',
  location: location('Bole Road'),
  ...overrides,
});
/**
 * Cuts the UTC day out of the ISO text and sets it to midnight without a zone, the form's own
 * format. At 2026-03-10T08:00Z, daysAgo(1) gives 2026-03-09T00:00:00.000.
 */
const daysAgo = (days: number) =>
  `${new Date(Date.now() - days * 24 * 3600 * 1000).toISOString().slice(0, 10)}T00:00:00.000`;

/**
 * Hands back the whole answer instead of unwrapping it, so that the same helper serves tests
 * expecting success and tests expecting a refusal.
 */
async function apply(token: string, overrides?: Record<string, unknown>) {
  return server.gql(
    CREATE_TUTOR_PROSPECT_MUTATION,
    { createTutorProspectInput: application(overrides) },
    token,
  );
}

/**
 * The status is a parameter only so that a test can ask for a forbidden target; the default is the
 * one value the server accepts.
 */
async function resetTo(token: string, tutorProspectId: string, applicationStatus = 'NOT_TAKEN') {
  return server.gql(
    UPDATE_TUTOR_PROSPECT_MUTATION,
    { updateTutorProspectInput: { tutorProspectId, applicationStatus } },
    token,
  );
}

describe('creating an application', () => {
  it('starts at NOT_TAKEN with the account’s contacts, names it on the account, and is refused a second time', async () => {
    // A new account is needed because the test begins with no application, which the first query
    // confirms, and ends with one already sent.
    const { input, tokens } = await createVerifiedAccount(server);
    const token = tokens.accessToken;
    expect(firstError(await server.gql(TUTOR_PROSPECT_QUERY, {}, token))).toBe(
      'Application not found',
    );

    const created = dataOf(await apply(token)).createTutorProspect;
    // The birth date went out as 2001-02-03T00:00:00.000 and returns with a Z and the same clock
    // time: a date without a zone is read as UTC, so the day does not shift with the server's time
    // zone.
    expect(created).toMatchObject({
      applicationStatus: 'NOT_TAKEN',
      fullName: input.fullName,
      phoneNumber: input.phoneNumber,
      email: input.email,
      cgpa: 3,
      eueeResult: 550,
      referralSource: 'TikTok',
      dateOfBirth: '2001-02-03T00:00:00.000Z',
      numberOfTestsTaken: 0,
      congratulatoryEmailSent: false,
      location: { streetName: 'Bole Road', coordinates: [9.0101, 38.7613], zipCode: '' },
    });
    expect(dataOf(await server.gql(GET_ME_QUERY, {}, token)).getMe.tutorProspectId).toBe(
      created.id,
    );
    // The stored application must equal the mutation's answer in full, so a value that was only
    // echoed and not saved would show here.
    expect(dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, token)).tutorProspect).toEqual(
      created,
    );

    expect(firstError(await apply(token))).toBe('You have already sent an application');
  });

  // Each row spoils one field of an otherwise valid application, so the refusal can only come from
  // that field. A birth date in the future gets the same message as one that is too recent,
  // because both fail the age rule. 30 February has the right shape but is no calendar day, and it
  // must be refused rather than rolled over into March.
  it.each([
    ['a CGPA above 4', { cgpa: 4.2 }, 'CGPA must be between 0 and 4'],
    [
      'a grade 12 result above 700',
      { eueeResult: 701 },
      'Grade 12 result must be between 0 and 700',
    ],
    [
      'a birth date to come',
      { dateOfBirth: '2999-01-01T00:00:00.000' },
      'You should be at least 18 years old!',
    ],
    ['a birth yesterday', { dateOfBirth: daysAgo(1) }, 'You should be at least 18 years old!'],
    [
      'a birth in the year 1',
      { dateOfBirth: '0001-01-01T00:00:00.000' },
      'Date of birth cannot be before 1900',
    ],
    [
      'a graduation on the last day of 9999',
      { graduationDate: '9999-12-31T00:00:00.000' },
      'Graduation date cannot be more than 10 years ahead',
    ],
    [
      'a graduation in 1949',
      { graduationDate: '1949-07-01T00:00:00.000' },
      'Graduation date cannot be before 1950',
    ],
    [
      'a NUL in the university',
      { university: 'Addis Ababa\u0000 University' },
      'University contains an invisible control or direction character',
    ],
    [
      'a direction override in the major',
      { major: 'Physics\u202e' },
      'Major contains an invisible control or direction character',
    ],
    [
      'an empty location',
      { location: location('', { description: '', city: '' }) },
      'Location is required',
    ],
    [
      'a date that is not one',
      { graduationDate: '2024-02-30T00:00:00.000' },
      'Dates must be ISO 8601 texts',
    ],
  ])('refuses %s', async (_, overrides, message) => {
    // A new account for each row keeps the refusal of a second application from hiding the one
    // under test.
    const { tokens } = await createVerifiedAccount(server);
    expect(firstError(await apply(tokens.accessToken, overrides))).toContain(message);
  });

  it('is refused to an account whose phone is not verified', async () => {
    // Signing up already yields a working token, so what is refused here is the unverified phone
    // and not a missing sign-in.
    const { accessToken } = await signUp(server, newSignUpInput());
    expect(firstError(await apply(accessToken))).toBe(
      'Verify your phone number before sending an application',
    );
  });

  it('is refused to an account that is already a tutor', async () => {
    const tutor = await demoToken(server, '+251911000002');
    expect(firstError(await apply(tutor))).toBe('You are already a tutor of the agency');
  });
});

// Other tests rely on these numbers and statuses, so a change to the demo data should be matched
// here and there. The row for 08 holds only until the reset test below has run.
it.each([
  ['+251911000003', 'NOT_TAKEN'],
  ['+251911000004', 'FAILED'],
  ['+251911000005', 'VIDEO_UPLOADED'],
  ['+251911000006', 'VIDEO_PASSED'],
  ['+251911000007', 'PAID'],
  ['+251911000008', 'NOT_INTERESTED'],
])('seeds the demo applicant %s at %s', async (phone, status) => {
  const token = await demoToken(server, phone);
  const prospect = dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, token)).tutorProspect;
  expect(prospect).toMatchObject({ phoneNumber: phone, applicationStatus: status });
});

describe('putting an application back to the start', () => {
  it('takes a withdrawn application back to NOT_TAKEN, and nothing else', async () => {
    const token = await demoToken(server, '+251911000008');
    const { id } = dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, token)).tutorProspect;

    // Sent while the application is still withdrawn, so the target status is the only thing wrong
    // with the request. The reset that follows also shows that the refusal did not use up or alter
    // the application.
    expect(firstError(await resetTo(token, id, 'PASSED'))).toBe(
      'An application can only be put back to NOT_TAKEN',
    );
    dataOf(await resetTo(token, id));
    const after = dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, token)).tutorProspect;
    expect(after.applicationStatus).toBe('NOT_TAKEN');
  });

  it('does not undo the stages staff recorded', async () => {
    // This applicant is seeded at VIDEO_PASSED. The target NOT_TAKEN is allowed, so the refusal
    // comes from the current status.
    const token = await demoToken(server, '+251911000006');
    const { id } = dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, token)).tutorProspect;
    expect(firstError(await resetTo(token, id))).toContain('only a withdrawn application');
  });

  it('answers another applicant’s record as if it did not exist', async () => {
    const owner = await demoToken(server, '+251911000004');
    // The id is real and read with its owner's token. The other applicant gets the message used
    // when there is no application at all, so the answer does not reveal that the id exists.
    const { id } = dataOf(await server.gql(TUTOR_PROSPECT_QUERY, {}, owner)).tutorProspect;
    const other = await demoToken(server, '+251911000003');
    expect(firstError(await resetTo(other, id))).toBe('Application not found');
  });

  it('requires a signed-in account', async () => {
    // The id belongs to no application, yet the answer is Unauthorized and not a missing record:
    // the sign-in is checked before the lookup.
    expect(firstError(await resetTo('', 'any'))).toBe('Unauthorized');
  });
});
