/*
 * Runs the cubit against a test server and checks which states it emits and which answer wins when
 * requests overlap. Ordinary cases record the emitted states through a subscription and compare
 * them in order. The overlap cases hold one answer back, let another request finish, then release
 * the held one. They wait until the server has seen the first request before going on, because the
 * cubit numbers requests in the order they are sent.
 */
import { waitFor } from '@testing-library/react-native';

import { APPLICATION, ApplicantServer, heldAnswer, refusal } from '@/testing/applicantTestServer';

import { loadTutorProspectCubitKey } from './loadTutorProspectCubit';
import type { LoadTutorProspectState } from './loadTutorProspectState';

/**
 * One server is shared by the whole file, so the reset before each test is what keeps a replaced
 * answer or a changed application from leaking into the next one.
 */
const server = new ApplicantServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());

/**
 * Subscribes before any load, so the list holds what is emitted from then on; the initial state is
 * not part of it.
 */
async function cubitOverServer() {
  const { registry } = await server.signedIn();
  const cubit = registry.get(loadTutorProspectCubitKey);
  const seen: LoadTutorProspectState[] = [];
  cubit.subscribe((state) => seen.push(state));
  const types = () => seen.map((state) => state.type);
  const status = () =>
    cubit.state.type === 'LoadTutorProspectLoadSuccess'
      ? cubit.state.tutorProspect.applicationStatus
      : undefined;
  return { cubit, seen, types, status };
}

describe('LoadTutorProspectCubit', () => {
  it('passes through loading on every load, also to the same application again', async () => {
    const { cubit, types } = await cubitOverServer();
    expect(cubit.state.type).toBe('LoadTutorProspectState');
    await cubit.loadTutorProspect();
    // The loading state stands between the two successes, so the second success is compared with
    // loading and not with the success before it.
    server.application = { ...APPLICATION, referralSource: 'Friends' };
    await cubit.loadTutorProspect();
    expect(types()).toEqual([
      'LoadTutorProspectLoading',
      'LoadTutorProspectLoadSuccess',
      'LoadTutorProspectLoading',
      'LoadTutorProspectLoadSuccess',
    ]);
  });

  it('fails without keeping the message', async () => {
    server.tutorProspectAnswer = refusal('Application not found');
    const { cubit, seen } = await cubitOverServer();
    await cubit.loadTutorProspect();
    expect(seen.at(-1)).toEqual({ type: 'LoadTutorProspectOperationFailure' });
  });

  it('takes a withdrawn application up again and shows it reloaded', async () => {
    server.application = { ...APPLICATION, applicationStatus: 'NOT_INTERESTED' };
    const { cubit, types, status } = await cubitOverServer();
    await cubit.loadTutorProspect();
    await cubit.updateProspectTutor('p7');
    // Only the update appears here, although the application was also loaded twice: the server
    // lists reads separately, in its queries.
    expect(server.requests).toEqual([
      [
        'updateTutorProspect',
        { updateTutorProspectInput: { tutorProspectId: 'p7', applicationStatus: 'NOT_TAKEN' } },
      ],
    ]);
    // The first two entries belong to the plain load. The update adds a single loading state,
    // since its reload runs under the one already emitted.
    expect(types().slice(2)).toEqual(['LoadTutorProspectLoading', 'LoadTutorProspectLoadSuccess']);
    expect(status()).toBe('NOT_TAKEN');
  });

  it('fails a reset the server refuses', async () => {
    server.answers.updateTutorProspect = refusal(
      'Only a withdrawn application can be started again',
    );
    const { cubit } = await cubitOverServer();
    // A refused update makes the cubit's answer step return false, so no reload follows to cover
    // the failure.
    await cubit.updateProspectTutor('p7');
    expect(cubit.state.type).toBe('LoadTutorProspectOperationFailure');
  });

  it('shows the reset application when a refresh sent before the reload answers first', async () => {
    server.application = { ...APPLICATION, applicationStatus: 'NOT_INTERESTED' };
    const { cubit, status } = await cubitOverServer();
    const slowReset = heldAnswer(() => {
      server.application = { ...server.application, applicationStatus: 'NOT_TAKEN' };
      return server.application;
    });
    server.answers.updateTutorProspect = slowReset.answer;
    const interested = cubit.updateProspectTutor('p7');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The reset went out as request 1 and this refresh is 2. The refresh answers first, so the
    // late reset answer shows nothing, but it still counts as a success and triggers the reload.
    // That is request 3, which may replace the answer to 2.
    await cubit.loadTutorProspect();
    expect(status()).toBe('NOT_INTERESTED');
    slowReset.release();
    await interested;
    expect(status()).toBe('NOT_TAKEN');
  });

  it('keeps the answer to a later load when an earlier one answers after it', async () => {
    const { cubit, status } = await cubitOverServer();
    const slow = heldAnswer(() => ({ ...APPLICATION, applicationStatus: 'NOT_TAKEN' }));
    server.tutorProspectAnswer = slow.answer;
    const first = cubit.loadTutorProspect();
    // The first request must have reached the server before the answer is swapped, or it could
    // receive the PASSED application itself.
    await waitFor(() => expect(server.queries).toEqual(['tutorProspect']));
    server.tutorProspectAnswer = () => ({ ...APPLICATION, applicationStatus: 'PASSED' });
    await cubit.loadTutorProspect();
    // Request 2 is already shown, so the answer to request 1 is dropped because 1 is less than 2.
    slow.release();
    await first;
    expect(status()).toBe('PASSED');
    expect(server.queries).toEqual(['tutorProspect', 'tutorProspect']);
  });

  it('drops an answer for the account that logged out meanwhile', async () => {
    const { registry } = await server.signedIn();
    const cubit = registry.get(loadTutorProspectCubitKey);
    const slow = heldAnswer(() => APPLICATION);
    server.tutorProspectAnswer = slow.answer;
    const load = cubit.loadTutorProspect();
    await waitFor(() => expect(server.queries).toEqual(['tutorProspect']));
    // No later request exists, so the numbering alone would accept the held answer. The changed
    // generation is what drops it and leaves the initial state standing.
    registry.resetAccountHolders();
    slow.release();
    await load;
    expect(cubit.state.type).toBe('LoadTutorProspectState');
  });
});
