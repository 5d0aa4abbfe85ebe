/*
 * Runs the app view against a local GraphQL server to check when the tutor's home data is
 * requested relative to the account's own answer. Each test picks the stored session, holds back
 * or gives the account answer, and then reads the log of requested fields, the holders' states and
 * the stored note. The note under tabsStartAccount is what permits asking ahead. Resolvers read
 * shared variables that a test must set before the request they should affect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  type AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { AuthenticationLogoutRequested } from '@/features/auth/state/authenticationState';
import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ACCOUNT } from '@/testing/accountFixtures';
import { renderAppView } from '@/testing/appViewHarness';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { SIGNED_IN, type StoredSession, testAppRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

// Jest has no network service to watch.
jest.mock('@/platform/network/connectionBack', () => ({ onConnectionBack: () => () => {} }));

const TUTOR = { ...ACCOUNT, role: 'TUTOR', tutorId: 't1' };
const NO_LISTS = { items: [], pageInfo: { count: 0, limit: 10, skip: 0 } };
/**
 * A stored session together with the note for the same account, the combination that lets the
 * start ask ahead.
 */
const REMEMBERED: StoredSession = { ...SIGNED_IN, tabsStartAccount: ACCOUNT.id };

describe("the tutor's home asked for early", () => {
  let server: GraphQLTestServer;
  /** The root fields asked, in the order they reached the server. */
  let asked: string[];
  let me: () => unknown;
  let lists: () => unknown;
  let store: MemoryKeyValueStore;
  let bloc: AuthenticationBloc;

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Query: {
        // The field is logged before its answer is produced, so a request counts even while its
        // answer is held back or when it throws.
        getMe: () => (asked.push('getMe'), me()),
        tutorContracts: () => (asked.push('tutorContracts'), lists()),
        getTutor: () => (asked.push('getTutor'), tutorJson()),
      },
    });
  });
  afterAll(() => server.stop());
  // The server lives through the whole suite, so the log and the list answer are reset here; the
  // account answer has no default and each test supplies its own.
  beforeEach(() => {
    asked = [];
    lists = () => NO_LISTS;
  });
  afterEach(() => bloc?.close());

  // The store is seeded before the view is rendered, because the session and the note are read as
  // the app starts.
  async function start(stored: StoredSession) {
    store = new MemoryKeyValueStore();
    const { registry, repositories } = await testAppRoot(server, { stored, store });
    bloc = registry.get(authenticationBlocKey);
    renderAppView({ registry, tabsStartStore: repositories.tabsStartStore });
    return registry;
  }

  /** An account answer held back until `release` is called. */
  function heldAnswer(account: object) {
    // The promise executor runs synchronously, so release is assigned before it can be used, which
    // the "!" tells the type checker.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    me = async () => {
      await released;
      return account;
    };
    return () => act(release);
  }

  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const count = (field: string) => asked.filter((name) => name === field).length;

  it('asks beside the account’s answer, after it, when the last start opened on the tabs, and not again', async () => {
    const release = heldAnswer(TUTOR);
    const registry = await start(REMEMBERED);
    // One load of the job lists sends four tutorContracts requests, so 4 means loaded once and 8
    // means loaded twice.
    await waitFor(() => expect(count('tutorContracts')).toBe(4));
    expect(count('getTutor')).toBe(1);
    // The early requests are put off by a zero timeout so that the account's own request leaves
    // first.
    expect(asked[0]).toBe('getMe');
    expect(bloc.state.status).toBe('unknown');

    await release();
    expect(await screen.findByText('page root')).toBeTruthy();
    // Leaves time for a repeated request to reach the server, which would raise the counts above 4
    // and 1.
    await settle();
    expect([count('tutorContracts'), count('getTutor')]).toEqual([4, 1]);
    expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabLoadSuccess');
  });

  // Asking ahead needs both the note and an access token; each row lacks one of them. The last
  // column is the page shown after the release.
  it.each<[string, StoredSession, object, string]>([
    ['without the note, asks only once the answer routes to the tabs', SIGNED_IN, TUTOR, 'root'],
    [
      'without a session, asks nothing ahead',
      { firstTime: '{}', tabsStartAccount: ACCOUNT.id },
      TUTOR,
      'login',
    ],
  ])('%s', async (_case, stored, account, page) => {
    const release = heldAnswer(account);
    await start(stored);
    await settle();
    // The account answer is still held here, so a home request in the log could only have been
    // sent ahead of it.
    expect(asked.filter((name) => name !== 'getMe')).toEqual([]);
    await release();
    expect(await screen.findByText(`page ${page}`)).toBeTruthy();
  });

  it.each<[string, object, string, string | null]>([
    [
      'an answer that routes elsewhere',
      { ...ACCOUNT, role: 'NORMAL' },
      'prospectiveTutorProfile',
      null,
    ],
    ['a blocked tutor', { ...TUTOR, status: 'BLOCKED' }, 'blockedUser', null],
  ])(
    '%s drops what was asked ahead, even a refusal, and forgets the note',
    async (_case, account, page, note) => {
      lists = () => {
        throw new Error('Unauthorized');
      };
      const release = heldAnswer(account);
      const registry = await start(REMEMBERED);
      // The refusal must arrive while the account is still unknown; released earlier, the answer
      // could overtake it and the case would not be tested.
      await waitFor(() =>
        expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabLoadFailure'),
      );
      await release();
      expect(await screen.findByText(`page ${page}`)).toBeTruthy();
      await settle();
      // Unknown rather than LoadFailure shows that the holder was reset and has not been asked
      // again for a page that does not need it.
      expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabUnknown');
      expect(registry.get(tutorsBlocKey).state.type).toBe('TutorsUnknown');
      // Not logged out by the refusal that came before the account's own answer.
      expect(bloc.state.status).toBe('authenticated');
      expect(await store.getItem('accessToken')).toBe(SIGNED_IN.accessToken);
      expect(await store.getItem('tabsStartAccount')).toBe(note);
    },
  );

  it('asks again for a list that failed before the account’s answer routed to the tabs', async () => {
    lists = () => {
      throw new Error('Database unavailable');
    };
    const release = heldAnswer(TUTOR);
    const registry = await start(REMEMBERED);
    await waitFor(() =>
      expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabLoadFailure'),
    );
    // Changed before the release, so that the second load, which the account answer sets off,
    // succeeds.
    lists = () => NO_LISTS;
    await release();
    await waitFor(() =>
      expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabLoadSuccess'),
    );
    // The failed lists are loaded again, 4 + 4 = 8, while the tutor's figures had arrived for the
    // right account and are kept, so getTutor stays at 1.
    expect([count('tutorContracts'), count('getTutor')]).toEqual([8, 1]);
  });

  it('asks again for the account the answer names, when it is another', async () => {
    // The note names the fixture account but the answer names u2, so what was loaded belongs to
    // someone else even though both open the tabs.
    const release = heldAnswer({ ...TUTOR, id: 'u2' });
    const registry = await start(REMEMBERED);
    await waitFor(() => expect(count('tutorContracts')).toBe(4));
    await release();
    expect(await screen.findByText('page root')).toBeTruthy();
    await waitFor(() =>
      expect(registry.get(contractsTabCubitKey).state.type).toBe('ContractsTabLoadSuccess'),
    );
    // Both holders are reset and loaded again, the lists 4 + 4 and the tutor 1 + 1, although
    // nothing had failed.
    expect([count('tutorContracts'), count('getTutor')]).toEqual([8, 2]);
    expect(await store.getItem('tabsStartAccount')).toBe('u2');
  });

  it('notes the account whose start opens on the tabs, and forgets it at logout', async () => {
    me = () => TUTOR;
    await start(SIGNED_IN);
    expect(await screen.findByText('page root')).toBeTruthy();
    // The note is written without the page waiting for it, so the store is polled rather than read
    // once.
    await waitFor(async () => expect(await store.getItem('tabsStartAccount')).toBe(ACCOUNT.id));

    act(() => bloc.add(AuthenticationLogoutRequested));
    expect(await screen.findByText('page login')).toBeTruthy();
    await waitFor(async () => expect(await store.getItem('tabsStartAccount')).toBeNull());
  });
});
