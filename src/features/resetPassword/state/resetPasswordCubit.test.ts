/*
 * Runs the cubit with its real repository against a local GraphQL server and checks the states it
 * passes through, the requests that arrive and the tokens left in storage. The server lives for
 * the whole suite and asks `answer` for each reply, so a test changes the outcome by replacing
 * that function. Requests, reply and app root are set anew before each test.
 */
import type { LocalStorage } from '@/core/gateway/localStorage';
import { LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import {
  type GraphQLTestServer,
  outsideSchema,
  startGraphQLTestServer,
} from '@/testing/graphqlTestServer';
import { type TestAppRoot, testAppRoot } from '@/testing/testAppRoot';

import { ResetPasswordCubit } from './resetPasswordCubit';
import type { ResetPasswordState } from './resetPasswordState';

/** An access token that expires in 2100, so no renewal is attempted. */
const OLD_TOKEN = LONG_LIVED_TOKEN;

describe('ResetPasswordCubit over a GraphQL server', () => {
  let server: GraphQLTestServer;
  let answer: () => unknown;
  let requests: unknown[];
  let storage: LocalStorage;
  let root: TestAppRoot;

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Mutation: {
        resetPassword: (_: unknown, args: unknown) => {
          // Recorded before the reply is made, so a reply that throws still counts as a request.
          requests.push(args);
          return answer();
        },
      },
    });
  });
  afterAll(() => server.stop());

  beforeEach(async () => {
    requests = [];
    answer = () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    // The old token is stored first, so a test can tell whether it was replaced or kept.
    root = await testAppRoot(server, { stored: { accessToken: OLD_TOKEN } });
    storage = root.storage;
  });

  // Types both texts before subscribing, so `states` holds only what happens afterwards. The tests
  // that expect no states depend on this order.
  function cubitWith(password: string, confirmation: string) {
    const cubit = new ResetPasswordCubit(root.repositories.resetPasswordRepository);
    cubit.passwordChanged(password);
    cubit.confirmPasswordChanged(confirmation);
    const states: ResetPasswordState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, states };
  }

  // Keeps only status and message, leaving the field values out of the comparison.
  const outcome = (states: ResetPasswordState[]) =>
    states.map((state) => [state.status, state.exceptionError]);

  it('tracks equality and validity over both fields, whichever changes', () => {
    const { cubit } = cubitWith('secret1', '');
    expect(cubit.state).toMatchObject({ isValid: false, isPasswordEqual: false });
    cubit.confirmPasswordChanged('secret1');
    expect(cubit.state).toMatchObject({ isValid: true, isPasswordEqual: true });
    // Validity and equality are separate: 'secret12' is a valid password, but it no longer equals
    // the confirmation 'secret1'.
    cubit.passwordChanged('secret12');
    expect(cubit.state).toMatchObject({ isValid: true, isPasswordEqual: false });
  });

  it('reports mismatched passwords on every press and sends nothing', async () => {
    const { cubit, states } = cubitWith('secret1', 'secret2');
    await cubit.resetPassword();
    await cubit.resetPassword();
    // Each press gives two states. The return to 'initial' makes the second 'failure' a new change
    // of status, and the message outlives that return.
    expect(outcome(states)).toEqual([
      ['failure', "Passwords don't match!"],
      ['initial', "Passwords don't match!"],
      ['failure', "Passwords don't match!"],
      ['initial', "Passwords don't match!"],
    ]);
    expect(requests).toEqual([]);
  });

  it('does nothing while a field is empty', async () => {
    const { cubit, states } = cubitWith('secret1', '');
    await cubit.resetPassword();
    // Unlike a mismatch, an empty field is not even reported through the state.
    expect(states).toEqual([]);
    expect(requests).toEqual([]);
  });

  it('sends the new password once and stores the fresh tokens', async () => {
    const { cubit, states } = cubitWith('secret1', 'secret1');
    await cubit.resetPassword();
    expect(requests).toEqual([{ resetPasswordInput: { password: 'secret1' } }]);
    // No 'initial' follows here: a success is the last state, while a failure goes back to rest.
    expect(outcome(states)).toEqual([
      ['inProgress', ''],
      ['success', ''],
    ]);
    expect(await storage.read('accessToken')).toBe('access-2');
    expect(await storage.read('refreshToken')).toBe('refresh-2');
  });

  // Each row gives a name, the server's reply and the expected message. The second reply has a
  // good access token beside a null refresh token, so it fails in reading the answer and not in
  // the mutation.
  it.each<[string, () => unknown, string]>([
    [
      'a refusal',
      () => {
        throw new Error('Password too weak');
      },
      'Password too weak',
    ],
    [
      'an answer without text tokens',
      () => ({ accessToken: 'access-2', refreshToken: outsideSchema(null) }),
      'Tokens.refreshToken must be a text',
    ],
  ])('reports %s, keeps the old tokens and can be pressed again', async (_name, reply, message) => {
    answer = reply;
    const { cubit, states } = cubitWith('secret1', 'secret1');
    await cubit.resetPassword();
    expect(outcome(states)).toEqual([
      ['inProgress', ''],
      ['failure', message],
      ['initial', message],
    ]);
    // In the second row 'access-2' did arrive, yet it must not be stored without its partner.
    expect(await storage.read('accessToken')).toBe(OLD_TOKEN);
    // A second request shows that the cubit did not stay locked after the failure.
    await cubit.resetPassword();
    expect(requests).toHaveLength(2);
  });
});
