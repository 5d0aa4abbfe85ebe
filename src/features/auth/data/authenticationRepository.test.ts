/*
 * Runs the real repository, and in the nested group the real `AuthenticationBloc`, against a local
 * GraphQL server and an in-memory store. The server starts once for the whole suite, while each
 * test gets a fresh store and a valid default user. A test fills the store first, then builds the
 * repository or bloc, because the starting status is worked out from what is stored. It then
 * collects statuses or states in an array and waits for the array to reach the expected length.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/core/gateway/localStorage';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ACCOUNT, LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import {
  type GraphQLTestServer,
  outsideSchema,
  startGraphQLTestServer,
} from '@/testing/graphqlTestServer';
import { testAppRoot } from '@/testing/testAppRoot';

import { AuthenticationBloc } from '../state/authenticationBloc';
import type { AuthenticationState } from '../state/authenticationState';

import type { AuthenticationRepository } from './authenticationRepository';
import type { AuthenticationStatus } from './authenticationStatus';

const TOKEN = LONG_LIVED_TOKEN;

/**
 * The record a healthy `getMe` returns; failure tests spread it and spoil single fields, so that
 * the spoiled field alone explains the outcome.
 */
const validUser = { ...ACCOUNT, role: 'TUTOR' };

describe('authentication over a GraphQL server', () => {
  let server: GraphQLTestServer;
  // The resolver calls this through an arrow function, so a test can reassign it at any time, even
  // between two fetches, without restarting the server.
  let me: () => unknown;
  // The sign-up input as the server received it, which shows what `signUpInputToJson` really sent.
  let seenSignUp: unknown;
  let store: MemoryKeyValueStore;
  let storage: LocalStorage;

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Query: { getMe: () => me() },
      Mutation: {
        // One password is accepted and any other makes the mutation fail. Login hands out `r1` and
        // sign-up `r2`, so a stored refresh token tells which mutation it came from.
        login: (_: unknown, { loginInput }: { loginInput: { password: string } }) => {
          if (loginInput.password !== 'Demo1234') throw new Error('Wrong phone number or password');
          return { accessToken: TOKEN, refreshToken: 'r1' };
        },
        signUp: (_: unknown, args: { signUpInput: unknown }) => {
          seenSignUp = args.signUpInput;
          return { accessToken: TOKEN, refreshToken: 'r2' };
        },
      },
    });
  });
  afterAll(() => server.stop());

  // `storage` wraps the same `store` that `repository` passes to the app root, so tests can
  // prepare and inspect exactly what the repository reads and writes.
  beforeEach(() => {
    me = () => validUser;
    store = new MemoryKeyValueStore();
    storage = new LocalStorage(store);
  });

  /** The root's repository over the store the test has filled. */
  const repository = async () =>
    (await testAppRoot(server, { stored: {}, store })).repositories.authenticationRepository;

  // The returned array is live: it keeps growing as statuses arrive, so tests poll its length.
  function statuses(repo: AuthenticationRepository) {
    const seen: AuthenticationStatus[] = [];
    repo.status.listen((status) => seen.push(status));
    return seen;
  }

  // A fixed wait of 30 ms for checks that nothing more happens, since there is no event to wait
  // for in that case.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

  // `setup` has to finish before the repository is built, or the starting status could be read
  // from a store that is still empty. Nothing is awaited between building the bloc and
  // subscribing, so states emitted by later asynchronous work are all caught.
  async function blocStates(setup: () => Promise<void> = async () => {}) {
    await setup();
    const bloc = new AuthenticationBloc(await repository());
    const seen: AuthenticationState[] = [];
    bloc.subscribe((state) => seen.push(state));
    return { bloc, seen };
  }

  // A false check makes `expect` throw, which `waitFor` takes as a reason to try again until its
  // timeout; a condition that never holds therefore fails the test.
  const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

  // Traces the two storage reads: a token without the `firstTime` key gives `firstTime`, because
  // the missing flag outranks the token. The flag's content plays no part, so `{}` is enough to
  // mark a known device.
  it.each<[string, Record<string, string>, AuthenticationStatus]>([
    ['a fresh installation, even with a token', { accessToken: TOKEN }, 'firstTime'],
    ['a known device with a token', { accessToken: TOKEN, firstTime: '{}' }, 'authenticated'],
    ['a known device without a token', { firstTime: '{}' }, 'unauthenticated'],
  ])('starts the status stream right for %s', async (_name, stored, first) => {
    for (const [key, value] of Object.entries(stored)) await store.setItem(key, value);
    const seen = statuses(await repository());
    await until(() => seen.length > 0);
    expect(seen).toEqual([first]);
  });

  it('logs in: stores both tokens, then reports authenticated', async () => {
    await store.setItem('firstTime', '{}');
    const repo = await repository();
    const seen = statuses(repo);
    await repo.logIn({ phoneNumber: '+251911000001', password: 'Demo1234' });
    await until(() => seen.length === 2);
    // The first entry is the starting status (flag present, no token yet); the second is added by
    // `logIn` after both tokens are written.
    expect(seen).toEqual(['unauthenticated', 'authenticated']);
    expect(await storage.read('accessToken')).toBe(TOKEN);
    expect(await storage.read('refreshToken')).toBe('r1');
    await expect(repo.logIn({ phoneNumber: '+251911000001', password: 'x' })).rejects.toThrow(
      'Wrong phone number or password',
    );
  });

  // The input has no `whichApp` and a name padded with spaces, so both differences in the expected
  // object come from the conversion to JSON.
  it('signs up with the name trimmed and "whichApp" set', async () => {
    await (
      await repository()
    ).signUp({
      fullName: ' Abebe Kebede Tesfaye ',
      phoneNumber: '+251911223344',
      countryCode: '+251',
      countryISOCode: 'ET',
      email: 'abebe@example.com',
      password: 'secret1',
      gender: 'MALE',
    });
    expect(seenSignUp).toEqual({
      fullName: 'Abebe Kebede Tesfaye',
      phoneNumber: '+251911223344',
      countryCode: '+251',
      countryISOCode: 'ET',
      email: 'abebe@example.com',
      password: 'secret1',
      gender: 'MALE',
      whichApp: 'tutorApp',
    });
  });

  it('reads a user whose e-mail and its flag are null as empty and absent', async () => {
    me = () => ({ ...validUser, email: outsideSchema(null), emailVerified: outsideSchema(null) });
    const user = await (await repository()).getUser();
    expect(user).toMatchObject({ email: '', emailVerified: undefined, role: 'TUTOR' });
    expect(user.createdAt?.toISOString()).toBe('2026-01-05T10:00:00.000Z');
  });

  it('logs out: unauthenticated goes on the stream before the tokens are deleted', async () => {
    const log: string[] = [];
    // Logs deletions into the same array as the statuses, which is the only way to compare the
    // order of the two.
    const logging = new (class extends MemoryKeyValueStore {
      override deleteItem(key: string) {
        log.push(`delete ${key}`);
        return super.deleteItem(key);
      }
    })();
    const repo = (await testAppRoot(server, { stored: {}, store: logging })).repositories
      .authenticationRepository;
    // The real method is bound before the spy replaces it; calling `repo.status.add` from inside
    // the mock would call the mock again without end.
    const add = repo.status.add.bind(repo.status);
    jest.spyOn(repo.status, 'add').mockImplementation((status) => {
      log.push(`status ${status}`);
      add(status);
    });
    await repo.logOut();
    expect(log).toEqual(['status unauthenticated', 'delete accessToken', 'delete refreshToken']);
  });

  describe('AuthenticationBloc', () => {
    // A known device with a stored session: the stream starts with `authenticated` and the bloc
    // goes on to fetch the user.
    const known = async () => {
      await store.setItem('firstTime', '{}');
      await storage.write('accessToken', TOKEN);
      await storage.write('refreshToken', 'r1');
    };

    it('emits a new authenticated state for every successful fetch', async () => {
      const { bloc, seen } = await blocStates(known);
      await until(() => seen.length === 1);
      bloc.add({ type: 'AuthenticationReFetchUserChanged' });
      await until(() => seen.length === 2);
      expect(seen.map((s) => s.status)).toEqual(['authenticated', 'authenticated']);
      // Both fetches return equal data, so only identity can show that the second state carries a
      // newly parsed user.
      expect(seen[0]!.user).not.toBe(seen[1]!.user);
    });

    it('goes to unauthenticated without an error state when the server says "Unauthorized!"', async () => {
      me = () => {
        throw new Error('Unauthorized!');
      };
      const { seen } = await blocStates(known);
      await until(() => seen.length === 1);
      // `getUser` starts the logout without awaiting it, and the status goes out before the
      // deletions. The wait lets both deletions finish and would also let a stray error state show
      // up.
      await settle();
      expect(seen.map((s) => s.status)).toEqual(['unauthenticated']);
      expect(await storage.read('accessToken')).toBeNull();
      expect(await storage.read('refreshToken')).toBeNull();
    });

    it('passes through error on a re-fetch rejected with "SessionExpired!", then unauthenticated', async () => {
      const { bloc, seen } = await blocStates(known);
      await until(() => seen.length === 1);
      // Swapped only after the first fetch succeeded, so the rejection hits a running session
      // rather than the start.
      me = () => {
        throw new Error('SessionExpired!');
      };
      bloc.add({ type: 'AuthenticationReFetchUserChanged' });
      await until(() => seen.length === 3);
      expect(seen.map((s) => s.status)).toEqual(['authenticated', 'error', 'unauthenticated']);
    });

    it.each([
      ['another server message', () => new Error('Database unavailable')],
      ['an unknown role', () => ({ ...validUser, role: outsideSchema('PILOT') })],
      ['a missing creation time', () => ({ ...validUser, createdAt: outsideSchema(null) })],
      ['an unknown gender', () => ({ ...validUser, gender: outsideSchema('OTHER') })],
    ])('leaves the splash page for the error state on %s', async (_name, answer) => {
      // Each case supplies either an error to throw from the resolver or a spoiled record to
      // return. Both make `getUser` fail without a logout, so `error` is the single state
      // expected.
      me = () => {
        const value = answer();
        if (value instanceof Error) throw value;
        return value;
      };
      const { seen } = await blocStates(known);
      await until(() => seen.length === 1);
      expect(seen.map((s) => s.status)).toEqual(['error']);
    });

    it('drops a second error after an error', async () => {
      me = () => {
        throw new Error('Database unavailable');
      };
      const { bloc, seen } = await blocStates(known);
      await until(() => seen.length === 1);
      bloc.add({ type: 'AuthenticationReFetchUserChanged' });
      // The array already holds one state, so its length cannot signal the end of the re-fetch;
      // two waits give it 60 ms to answer.
      await settle();
      await settle();
      expect(seen.map((s) => s.status)).toEqual(['error']);
    });

    it('stores the first-run flag and moves on to unauthenticated', async () => {
      // With no setup the store is empty, hence the `firstTime` start.
      const { bloc, seen } = await blocStates();
      await until(() => seen.length === 1);
      bloc.add({ type: 'AuthenticationSetFirstTime' });
      await until(() => seen.length === 2);
      expect(seen.map((s) => s.status)).toEqual(['firstTime', 'unauthenticated']);
      expect(JSON.parse((await storage.read('firstTime'))!)).toEqual({ firstTime: false });
    });
  });
});
