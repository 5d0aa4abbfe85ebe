/*
 * Drives the tutor profile through GraphQL, using the app's own queries and mutations against one
 * running test server. Tests that change a profile first make a tutor of their own, which leaves
 * the demo tutor's data as it was for the tests that compare its figures. Requests act for the
 * account whose token they carry, while staff actions go through the server's agency commands. A
 * reply is either unwrapped as data or reduced to its first error message, and a refused change is
 * often followed by a fresh read to show that nothing was saved.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { CONTRACTS_BY_STATUS_QUERY } from '@/features/contracts/data/contractsDocuments';
import {
  CREATE_TUTOR_MUTATION,
  FETCH_REVIEWS_QUERY,
  GET_TUTOR_QUERY,
  UPDATE_TUTOR_MUTATION,
} from '@/features/tutor/data/tutorDocuments';

import { createVerifiedAccount } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

import {
  createTutor,
  createTutorInput,
  dataOf,
  DEMO_TUTOR,
  demoToken,
  location,
  uploadedLink,
} from './domainFlows';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

// If the server failed to start, the variable is still unset; the optional call keeps that first
// error from being followed by a second one here.
afterAll(async () => {
  await server?.close();
});

/**
 * Takes no id: the token alone decides whose profile comes back.
 */
const getTutor = async (token: string) =>
  dataOf(await server.gql(GET_TUTOR_QUERY, {}, token)).getTutor;
/**
 * The tutor id travels in the input, apart from the token, so a test can pair one tutor's token
 * with another's id.
 */
const updateTutor = (token: string, updateTutorInput: Record<string, unknown>) =>
  server.gql(UPDATE_TUTOR_MUTATION, { updateTutorInput }, token);
const reviewsOf = (token: string, tutorId: string) =>
  server.gql(FETCH_REVIEWS_QUERY, { findTutorRatingInput: { tutorId } }, token);

describe('the tutor profile', () => {
  it('is created once, by an account staff made a tutor, and named on the account', async () => {
    const { input, tokens } = await createVerifiedAccount(server);
    const token = tokens.accessToken;
    const picture = await uploadedLink(server, token);
    // A function, because the same request is sent three times: refused before staff accept the
    // account, taken afterwards, and refused again once the profile exists.
    const create = () =>
      server.gql(CREATE_TUTOR_MUTATION, { createTutorInput: createTutorInput(picture) }, token);
    expect(firstError(await create())).toBe(
      'Only tutors accepted by the agency can fill a tutor profile',
    );
    expect(firstError(await server.gql(GET_TUTOR_QUERY, {}, token))).toBe(
      'Tutor profile not found',
    );

    // The token obtained before this command goes on working, so the new role takes effect without
    // signing in again.
    await server.agency('make-tutor', input.phoneNumber);
    const created = dataOf(await create()).createTutor;
    // Name, phone number and gender must equal what the account was registered with, and a new
    // profile starts with its rating, client and earnings figures at zero.
    expect(created).toMatchObject({
      fullName: input.fullName,
      phoneNumber: input.phoneNumber,
      gender: input.gender,
      status: 'ACTIVE',
      g12Result: 540,
      dateOfBirth: '1999-05-06T00:00:00.000Z',
      rating: 0,
      ratingCount: 0,
      ratingData: { _1: 0, _2: 0, _3: 0, _4: 0, _5: 0 },
      clientsWorkedWith: 0,
      totalHoursWorked: 0,
      totalAmountEarned: 0,
    });
    expect(dataOf(await server.gql(GET_ME_QUERY, {}, token)).getMe.tutorId).toBe(created.id);
    expect(await getTutor(token)).toMatchObject({
      id: created.id,
      subjects: ['physics', 'mathematics'],
    });

    expect(firstError(await create())).toBe('Your tutor profile has already been filled');
  });

  it('is updated by its owner: members given replace the old ones, working locations flagged delete go', async () => {
    const tutor = await createTutor(server);
    dataOf(
      await updateTutor(tutor.token, {
        tutorId: tutor.tutorId,
        pitch: 'Patient and precise.',
        subjects: ['chemistry'],
        locationDetails: [
          { ...location('Piassa'), delete: true },
          { ...location('Kazanchis'), delete: false },
        ],
      }),
    );
    // Arrays must match in length here, so ['chemistry'] means the old subjects are gone and one
    // location means Piassa was dropped. The education was not sent and keeps its value.
    expect(await getTutor(tutor.token)).toMatchObject({
      pitch: 'Patient and precise.',
      subjects: ['chemistry'],
      education: 'Physics',
      locationDetails: [{ streetName: 'Kazanchis' }],
    });
  });

  it("keeps the account's verified phone number and e-mail address, whatever the form sends", async () => {
    const tutor = await createTutor(server);
    const before = await getTutor(tutor.token);
    // The request must succeed even though it carries a phone number and an e-mail address; the
    // two are ignored, not refused. The number sent is one that another account already uses.
    dataOf(
      await updateTutor(tutor.token, {
        tutorId: tutor.tutorId,
        phoneNumber: DEMO_TUTOR,
        email: 'someone.else@example.com',
      }),
    );
    expect(await getTutor(tutor.token)).toMatchObject({
      phoneNumber: tutor.phone,
      email: before.email,
    });
  });

  it('takes only ACTIVE and PAUSED as the status its owner sets', async () => {
    const tutor = await createTutor(server);
    const setStatus = (status: string) =>
      updateTutor(tutor.token, { tutorId: tutor.tutorId, status });
    dataOf(await setStatus('PAUSED'));
    expect((await getTutor(tutor.token)).status).toBe('PAUSED');
    dataOf(await setStatus('ACTIVE'));
    expect((await getTutor(tutor.token)).status).toBe('ACTIVE');
    // These two statuses are left to the agency. The read after the loop shows that the refused
    // requests left the profile ACTIVE.
    for (const status of ['BLOCKED', 'PENDING']) {
      expect(firstError(await setStatus(status))).toBe(
        "A tutor's status can only be set to ACTIVE or PAUSED",
      );
    }
    expect((await getTutor(tutor.token)).status).toBe('ACTIVE');
  });

  it('keeps a profile the agency set PENDING from being set ACTIVE or PAUSED by its owner, who may still edit the rest', async () => {
    const message =
      "This tutor profile is waiting for the agency's approval, so only the agency can change its status";
    const tutor = await createTutor(server);
    // Checking for exit status 0 makes a failed command stop the test here, instead of showing up
    // later as a puzzling answer to the owner.
    expect((await server.agency('tutor-status', tutor.phone, 'PENDING')).status).toBe(0);
    for (const wanted of ['ACTIVE', 'PAUSED']) {
      expect(
        firstError(await updateTutor(tutor.token, { tutorId: tutor.tutorId, status: wanted })),
      ).toBe(message);
    }
    // Saving the rest of the profile keeps the status.
    const saved = dataOf(
      await updateTutor(tutor.token, {
        tutorId: tutor.tutorId,
        pitch: 'Patient and clear',
        status: 'PENDING',
      }),
    ).updateTutor;
    expect(saved).toMatchObject({ pitch: 'Patient and clear', status: 'PENDING' });
    // The app shows the part before a colon, and its rate-limit text for "blocked".
    expect(message).not.toMatch(/:|blocked/i);
  });

  it('keeps a profile the agency suspended from any change by its owner', async () => {
    const message = 'Your tutor profile is suspended by the agency; please contact the agency';
    const tutor = await createTutor(server);
    expect((await server.agency('tutor-status', tutor.phone, 'BLOCKED')).status).toBe(0);
    // Unlike a PENDING profile, a BLOCKED one refuses the pitch as well as the status.
    for (const change of [{ status: 'ACTIVE' }, { status: 'PAUSED' }, { pitch: 'Still here' }]) {
      expect(
        firstError(await updateTutor(tutor.token, { tutorId: tutor.tutorId, ...change })),
      ).toBe(message);
    }
    // Reading still works while the profile is suspended, and the pitch is the one it had before
    // the three attempts.
    expect(await getTutor(tutor.token)).toMatchObject({
      status: 'BLOCKED',
      pitch: 'I make physics simple.',
    });
    expect(message).not.toMatch(/:|blocked/i);
  });

  it('cannot be read or changed through another tutor', async () => {
    const other = await createTutor(server);
    const demo = await demoToken(server, DEMO_TUTOR);
    const demoTutor = await getTutor(demo);
    // Pairs one tutor's token with the demo tutor's id. The answer is the same "Tutor not found"
    // for the update and for the reviews.
    expect(firstError(await updateTutor(other.token, { tutorId: demoTutor.id, pitch: 'Hi' }))).toBe(
      'Tutor not found',
    );
    expect(firstError(await reviewsOf(other.token, demoTutor.id))).toBe('Tutor not found');
    expect((await getTutor(demo)).pitch).toBe(demoTutor.pitch);
  });

  it('is out of reach while staff keep the account blocked', async () => {
    const tutor = await createTutor(server);
    // This blocks the account, not the profile: even reading is refused, with a message about the
    // account. A profile set to BLOCKED can still be read by its owner.
    await server.agency('block', tutor.phone);
    expect(firstError(await server.gql(GET_TUTOR_QUERY, {}, tutor.token))).toBe(
      'This account is suspended; please contact the agency',
    );
    await server.agency('unblock', tutor.phone);
    // The token from before the block works again once it is lifted.
    expect((await getTutor(tutor.token)).id).toBe(tutor.tutorId);
  });

  describe('refuses', () => {
    let tutor: Awaited<ReturnType<typeof createTutor>>;
    const hidden = (label: string) =>
      `${label} contains an invisible control or direction character; only line breaks are allowed`;
    // A full day before the run, in the ISO form the input takes, so this birth date is in the
    // past yet far short of 18 years.
    const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();

    // One tutor is enough for all the rows, since a refused change leaves the profile as it was.
    beforeAll(async () => {
      tutor = await createTutor(server);
    });

    // Each row changes a single member, so the message can only come from that one. The escapes
    // spell out characters that would not show in the source: NUL, the right-to-left override and
    // the escape that starts a terminal sequence. For a list, the message names its members and
    // not the field.
    it.each<[string, Record<string, unknown>, string]>([
      [
        'a grade 12 result that is not a whole number',
        { g12Result: 512.5 },
        'Grade 12 result must be a whole number between 0 and 700',
      ],
      ['a NUL in the pitch', { pitch: 'Patient\u0000 and clear' }, hidden('Pitch')],
      ['a direction override in the pitch', { pitch: 'Patient \u202eraelc' }, hidden('Pitch')],
      [
        'an escape in a subject',
        { subjects: ['physics\u001b[2J'] },
        hidden('Each of the subjects'),
      ],
      [
        'a birth in the year 1',
        { dateOfBirth: '0001-01-01T00:00:00.000Z' },
        'Date of birth cannot be before 1900',
      ],
      ['a birth yesterday', { dateOfBirth: yesterday }, 'You should be at least 18 years old!'],
    ])('%s', async (_, change, message) => {
      expect(
        firstError(await updateTutor(tutor.token, { tutorId: tutor.tutorId, ...change })),
      ).toBe(message);
    });

    it('keeps line breaks in the pitch', async () => {
      // A line feed is a control character too, but the one kind the rule lets through; the pitch
      // must come back with it unchanged.
      const pitch = 'Patient and clear.\nPhysics and mathematics.';
      const answer = await updateTutor(tutor.token, { tutorId: tutor.tutorId, pitch });
      expect(firstError(answer)).toBeUndefined();
      expect((await getTutor(tutor.token)).pitch).toBe(pitch);
    });
  });
});

describe('the demo tutor’s reviews and figures', () => {
  it('lists the reviews newest first and rates from them', async () => {
    const token = await demoToken(server, DEMO_TUTOR);
    const tutor = await getTutor(token);
    const reviews = dataOf(await reviewsOf(token, tutor.id)).tutorFetchRatings as {
      rating: number;
      createdAt: string;
      customer: { fullName: string };
    }[];
    // With fewer than two reviews the order below would hold by itself.
    expect(reviews.length).toBeGreaterThan(1);
    const dates = reviews.map((review) => review.createdAt);
    // ISO timestamps in one format sort as text in order of time. The copy matters because sort
    // works in place and would otherwise reorder the very array being checked.
    expect(dates).toEqual([...dates].sort().reverse());

    const ratings = reviews.map((review) => review.rating);
    const average = ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length;
    expect(tutor.ratingCount).toBe(reviews.length);
    // Two digits allow a difference below 0.005: ratings of 5, 4 and 4 average 4.333…, and a
    // stored 4.33 passes.
    expect(tutor.rating).toBeCloseTo(average, 2);
    // Counts the reviews for each star from 1 to 5, so ratings of 5, 4 and 5 give [0, 0, 0, 1, 2].
    const perStar = [1, 2, 3, 4, 5].map(
      (star) => ratings.filter((rating) => rating === star).length,
    );
    // The keys carry an underscore because a GraphQL name can't begin with a digit. Listing them
    // by hand fixes the order to match the counts.
    const { _1, _2, _3, _4, _5 } = tutor.ratingData;
    expect([_1, _2, _3, _4, _5]).toEqual(perStar);
  });

  it('counts worked hours and clients from the contracts', async () => {
    const token = await demoToken(server, DEMO_TUTOR);
    const tutor = await getTutor(token);
    const contracts = [];
    // The expected totals are built from started and finished contracts alone; hours or pay
    // counted from a contract in another status would make the profile's figures differ.
    for (const status of ['STARTED', 'FINISHED']) {
      const answer = dataOf(
        await server.gql(CONTRACTS_BY_STATUS_QUERY, { findContractsInput: { status } }, token),
      );
      contracts.push(...answer.tutorContracts.items);
    }
    const hours = contracts.reduce((sum, contract) => sum + contract.totalHours, 0);
    const earned = contracts.reduce((sum, contract) => sum + contract.totalPaymentTutor, 0);
    // Keeps the comparison from passing on zero against zero.
    expect(hours).toBeGreaterThan(0);
    expect(tutor.totalHoursWorked).toBeCloseTo(hours, 2);
    expect(tutor.totalAmountEarned).toBeCloseTo(earned, 2);
    // These two are fixed numbers that depend on the demo data, so changing its contracts means
    // changing them here.
    expect(tutor.currentClients).toBe(1);
    expect(tutor.clientsWorkedWith).toBe(2);
  });
});
