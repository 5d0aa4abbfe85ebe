import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HolderRegistryProvider } from '@/core/state';
import type { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import {
  type AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { AuthenticationSetFirstTime } from '@/features/auth/state/authenticationState';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ACCOUNT, LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import { appExits, pressBack } from '@/testing/androidBackHandler';
import {
  type GraphQLTestServer,
  outsideSchema,
  startGraphQLTestServer,
} from '@/testing/graphqlTestServer';
import { namedPages } from '@/testing/namedPages';
import { recordAnalytics } from '@/testing/recordingAnalytics';
import { type StoredSession, testAppRoot } from '@/testing/testAppRoot';
import { TestSafeArea } from '@/testing/TestSafeArea';

import { AppView } from './AppView';
import type { AppPages } from './navigation/appPages';
import { ErrorPage } from './pages/ErrorPage';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/testing/androidBackHandler'),
);

const TOKEN = LONG_LIVED_TOKEN;

const verifiedApplicant = ACCOUNT;

const SIGNED_IN = { firstTime: '{"firstTime":false}', accessToken: TOKEN, refreshToken: 'r1' };

describe('the page the authentication state calls for', () => {
  let server: GraphQLTestServer;
  let me: () => unknown;
  let store: MemoryKeyValueStore;
  let repository: AuthenticationRepository;
  let bloc: AuthenticationBloc;
  let analytics: string[];

  beforeAll(async () => {
    server = await startGraphQLTestServer({ Query: { getMe: () => me() } });
  });
  afterAll(() => server.stop());

  async function start(stored: StoredSession, pages: AppPages = namedPages) {
    store = new MemoryKeyValueStore();
    const { registry, repositories } = await testAppRoot(server, { stored, store });
    repository = repositories.authenticationRepository;
    bloc = registry.get(authenticationBlocKey);
    analytics = recordAnalytics();
    render(
      <TestSafeArea>
        <HolderRegistryProvider registry={registry}>
          <AppView
            pages={pages}
            storeVersionChecker={{ canUpdate: () => new Promise<boolean>(() => {}) }}
            storePageUrl="https://store.example/app"
          />
        </HolderRegistryProvider>
      </TestSafeArea>,
    );
  }

  afterEach(() => bloc?.close());

  const LOGIN = ['login phone_number'];
  const prospective = 'user_type=prospective_tutor';
  const tutor = 'user_type=authorized_tutor';

  it.each<[string, StoredSession, object, string, string[]]>([
    [
      'a blocked user, whatever the verification flags',
      SIGNED_IN,
      { status: 'BLOCKED', phoneVerified: false, emailVerified: false },
      'blockedUser',
      ['event Blocked user login', prospective],
    ],
    [
      'an unverified phone before an unverified e-mail',
      SIGNED_IN,
      { phoneVerified: false, emailVerified: false },
      'verifyPhone',
      ['event Phone Verification'],
    ],
    [
      'an e-mail address never verified',
      SIGNED_IN,
      { emailVerified: outsideSchema(null) },
      'verifyEmail',
      ['event Email Verification', prospective],
    ],
    [
      'a tutor without a tutor record',
      SIGNED_IN,
      { role: 'TUTOR' },
      'profile_upload',
      [...LOGIN, tutor],
    ],
    [
      'a tutor with a tutor record',
      SIGNED_IN,
      { role: 'TUTOR', tutorId: 't1' },
      'root',
      [...LOGIN, tutor],
    ],
    [
      'an applicant who has not applied',
      SIGNED_IN,
      {},
      'prospectiveTutorProfile',
      [...LOGIN, prospective],
    ],
    [
      'an applicant with an application',
      SIGNED_IN,
      { role: 'RECRUITER', tutorProspectId: 'p1' },
      'tutorProspectProgress',
      [...LOGIN, prospective],
    ],
    ['the first run, even with a token', { accessToken: TOKEN }, {}, 'firstTime', []],
    ['a known device without a session', { firstTime: '{}' }, {}, 'login', []],
  ])('shows the page of %s', async (_case, stored, user, page, calls) => {
    me = () => ({ ...verifiedApplicant, ...user });
    await start(stored);
    expect(await screen.findByText(`page ${page}`)).toBeTruthy();
    expect(analytics).toEqual(calls);
  });

  it('shows the error page when the user cannot be loaded', async () => {
    me = () => {
      throw new Error('Database unavailable');
    };
    await start(SIGNED_IN);
    expect(await screen.findByText('page error')).toBeTruthy();
    expect(analytics).toEqual([]);
  });

  it.each([
    [
      'retrying loads the user again and moves on',
      'Some error occurred, please retry',
      'page prospectiveTutorProfile',
    ],
    ['logging out leads to the login page', 'logout?', 'page login'],
  ])('on the error page, %s', async (_case, button, next) => {
    me = () => {
      throw new Error('Database unavailable');
    };
    await start(SIGNED_IN, { ...namedPages, error: ErrorPage });
    const action = await screen.findByRole('button', { name: button });
    me = () => verifiedApplicant;
    fireEvent.press(action);
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('keeps the splash page while the user is loading and for an unknown status', async () => {
    let release!: () => void;
    const loaded = new Promise<void>((resolve) => (release = resolve));
    me = async () => {
      await loaded;
      return verifiedApplicant;
    };
    await start(SIGNED_IN);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    expect(await screen.findByText('page prospectiveTutorProfile')).toBeTruthy();

    analytics.length = 0;
    await act(async () => {
      repository.status.add('unknown');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(bloc.state.status).toBe('unknown');
    expect(screen.getByText('page prospectiveTutorProfile')).toBeTruthy();
    expect(analytics).toEqual([]);
  });

  it('replaces the whole stack: back cannot return to a page shown before', async () => {
    await start({});
    await screen.findByText('page firstTime');
    fireEvent.press(screen.getByText('open signup'));
    expect(screen.getByText('page signup')).toBeTruthy();

    act(() => bloc.add(AuthenticationSetFirstTime));
    expect(await screen.findByText('page login')).toBeTruthy();
    expect(screen.queryByText('page signup')).toBeNull();
    expect(screen.queryByText('page firstTime')).toBeNull();
    const exitsBefore = appExits();
    act(() => {
      expect(pressBack()).toBe(false);
    });
    expect(appExits()).toBe(exitsBefore + 1);
  });
});
