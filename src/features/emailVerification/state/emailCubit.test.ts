/*
 * Runs `EmailCubit` through its real repository against a GraphQL test server and checks the
 * requests sent, the states reported and the tokens stored. The server starts once, while its
 * answers, the stored session and the key-value store are variables renewed before each test. A
 * test changes those first and then calls `cubitOver`, which builds the app root from them and
 * begins recording states.
 */
import type { LocalStorage } from '@/core/gateway/localStorage';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import {
  type GraphQLTestServer,
  outsideSchema,
  startGraphQLTestServer,
} from '@/testing/graphqlTestServer';
import {
  type GatewaySource,
  type StoredSession,
  testAppRoot,
  UNREACHABLE_SERVER,
} from '@/testing/testAppRoot';

import { EmailCubit } from './emailCubit';
import type { EmailState } from './emailState';

/** An access token that expires in 2100, so no renewal is attempted. */
const OLD_TOKEN = LONG_LIVED_TOKEN;

/**
 * A function rather than a value, so that an answer can throw, or return a promise that settles
 * later, at the moment the request arrives.
 */
type Answer = () => unknown;
/**
 * The throw happens inside the resolver when the request is served, not when the test sets the
 * answer up, so the cubit meets it as a server error.
 */
const refuse =
  (message: string): Answer =>
  () => {
    throw new Error(message);
  };

describe('EmailCubit over a GraphQL server', () => {
  let server: GraphQLTestServer;
  let sendAnswer: Answer;
  let verifyAnswer: Answer;
  // Arguments of both mutations in order of arrival, so one `toEqual` shows what was sent and also
  // that nothing else was.
  let seen: unknown[];
  let storage: LocalStorage;
  let store: MemoryKeyValueStore;
  // Called by `cubitOver`, so a test that wants a stored session must replace it before building
  // the cubit.
  let stored: () => StoredSession;

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Mutation: {
        // The resolver looks up `sendAnswer` on each request, which lets a test swap the answer
        // although the server is already running.
        sendEmailOTP: (_: unknown, args: unknown) => {
          seen.push(args);
          return sendAnswer();
        },
        verifyEmailOTP: (_: unknown, args: unknown) => {
          seen.push(args);
          return verifyAnswer();
        },
      },
    });
  });
  afterAll(() => server.stop());

  beforeEach(() => {
    seen = [];
    stored = () => ({});
    sendAnswer = () => ({ token: 'mail-token' });
    verifyAnswer = () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' });
    store = new MemoryKeyValueStore();
  });

  // Subscribing comes after construction, and the resting state the cubit starts in is not
  // recorded: the lists begin with the first state a request causes.
  async function cubitOver(over: GatewaySource = server) {
    const root = await testAppRoot(over, { stored: stored(), store });
    storage = root.storage;
    const cubit = new EmailCubit(root.repositories.emailRepository);
    const states: EmailState[] = [];
    cubit.subscribe((state) => states.push(state));
    return { cubit, states };
  }

  it('requests a code for the address and hands over its token', async () => {
    const { cubit, states } = await cubitOver();
    await cubit.sendEmailOTP('abebe@example.com');
    expect(seen).toEqual([{ email: 'abebe@example.com' }]);
    expect(states).toEqual([
      { type: 'EmailLoading' },
      { type: 'EmailAuthCodeSent', token: 'mail-token' },
    ]);
  });

  it('stores the new tokens before reporting a verified code, then rests', async () => {
    const log: string[] = [];
    // Writes and states go into the same log, which makes their relative order visible. The store
    // has to be replaced before `cubitOver` hands it to the app root.
    store = new (class extends MemoryKeyValueStore {
      override setItem(key: string, value: string) {
        log.push(`write ${key}`);
        return super.setItem(key, value);
      }
    })();
    const { cubit, states } = await cubitOver();
    cubit.subscribe((state) => log.push(state.type));
    await cubit.verifyEmailOTP('123456', 'mail-token');
    expect(seen).toEqual([{ verifyAuthCodeInput: { code: '123456', token: 'mail-token' } }]);
    // Unlike a sent code, which stays in the state for its token, a verified code is reported and
    // then cleared back to `EmailUnknown`.
    expect(states).toEqual([
      { type: 'EmailVerifying' },
      { type: 'EmailSuccessful' },
      { type: 'EmailUnknown' },
    ]);
    // Both tokens must be written before `EmailSuccessful`, because a listener re-fetches the user
    // on that state and would otherwise do so with the old session.
    expect(log).toEqual([
      'EmailVerifying',
      'write accessToken',
      'write refreshToken',
      'EmailSuccessful',
      'EmailUnknown',
    ]);
    expect(await storage.read('accessToken')).toBe('access-2');
  });

  // The first message reaches the user as the server wrote it, while "too many codes, try later"
  // is replaced by a fixed text. In every row the failure appears once and the cubit ends in
  // `EmailUnknown`, ready for another try.
  it.each<[string, () => void, string]>([
    [
      'a refused request',
      () => (sendAnswer = refuse('Email already in use')),
      'Email already in use',
    ],
    [
      'an answer without a text token',
      () => (sendAnswer = () => ({ token: outsideSchema(null) })),
      'VerificationToken.token must be a text',
    ],
    [
      'a rate limit',
      () => (sendAnswer = refuse('too many codes, try later')),
      'Too many requests, please wait for an hour!',
    ],
  ])('reports %s once and rests again', async (_name, arrange, message) => {
    arrange();
    const { cubit, states } = await cubitOver();
    await cubit.sendEmailOTP('abebe@example.com');
    expect(states).toEqual([
      { type: 'EmailLoading' },
      { type: 'EmailVerificationFailure', message },
      { type: 'EmailUnknown' },
    ]);
  });

  // The second answer holds a usable access token but no refresh token. Storing "access-2" from it
  // would leave half a session, so the whole answer has to be refused before anything is written.
  it.each<[string, Answer]>([
    ['a wrong code', refuse('Invalid code')],
    [
      'an answer without a refresh token',
      () => ({ accessToken: 'access-2', refreshToken: outsideSchema(null) }),
    ],
  ])('keeps the stored tokens after %s', async (_name, answer) => {
    verifyAnswer = answer;
    stored = () => ({ accessToken: OLD_TOKEN });
    const { cubit, states } = await cubitOver();
    await cubit.verifyEmailOTP('000000', 'mail-token');
    expect(states.map((state) => state.type)).toEqual([
      'EmailVerifying',
      'EmailVerificationFailure',
      'EmailUnknown',
    ]);
    expect(await storage.read('accessToken')).toBe(OLD_TOKEN);
  });

  it('sends one request for a second tap, and shows nothing of it after the account is gone', async () => {
    // Set by the promise inside `sendAnswer`, which runs when the server receives the request;
    // until then it is undefined, hence the `!`.
    let release!: () => void;
    sendAnswer = () => new Promise((resolve) => (release = () => resolve({ token: 'mail-token' })));
    const { cubit, states } = await cubitOver();
    const sending = cubit.sendEmailOTP('abebe@example.com');
    // Started while the first request is still open, this returns without sending anything, which
    // is why `seen` holds a single entry at the end.
    await cubit.verifyEmailOTP('123456', 'mail-token');
    // Gives the event loop turns until the request has reached the server. Without the wait,
    // `release` could be called before it exists.
    while (!release) await new Promise((resolve) => setImmediate(resolve));
    // The reset comes before the answer is let go, so the token arrives for an account that has
    // already left. The `EmailUnknown` in the list is the reset's own, and no `EmailAuthCodeSent`
    // follows it.
    cubit.reset();
    release();
    await sending;
    expect(seen).toEqual([{ email: 'abebe@example.com' }]);
    expect(states).toEqual([{ type: 'EmailLoading' }, { type: 'EmailUnknown' }]);
  });

  it('says "Something went wrong" when the server cannot be reached', async () => {
    const { cubit, states } = await cubitOver(UNREACHABLE_SERVER);
    await cubit.verifyEmailOTP('123456', 'mail-token');
    // Index 1 is the state after `EmailVerifying`.
    expect(states[1]).toEqual({
      type: 'EmailVerificationFailure',
      message: 'Something went wrong, please try again!',
    });
  });
});
