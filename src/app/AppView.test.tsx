import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import {
  type AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { AuthenticationSetFirstTime } from '@/features/auth/state/authenticationState';
import type { OpenedLinks } from '@/platform/links/openedLinksContract';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ACCOUNT, LONG_LIVED_TOKEN } from '@/testing/accountFixtures';
import { appExits, pressBack } from '@/testing/androidBackHandler';
import { NO_LINKS, renderAppView } from '@/testing/appViewHarness';
import {
  type GraphQLTestServer,
  outsideSchema,
  startGraphQLTestServer,
} from '@/testing/graphqlTestServer';
import { namedPages } from '@/testing/namedPages';
import { recordAnalytics } from '@/testing/recordingAnalytics';
import { type StoredSession, testAppRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

import type { AppPages } from './navigation/appPages';
import { ErrorPage } from './pages/ErrorPage';

// Jest has no network service to watch.
jest.mock('@/platform/network/connectionBack', () => ({ onConnectionBack: () => () => {} }));
// The replacement is the same module that `pressBack` and `appExits` come from, so presses made by
// a test reach the handlers registered by the rendered app. The factory loads it itself because
// Jest hoists `jest.mock` above the imports.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/testing/androidBackHandler'),
);

const TOKEN = LONG_LIVED_TOKEN;

/**
 * The base account that the cases override. With no overrides it leads to prospectiveTutorProfile,
 * so a case lists just the fields that matter to it.
 */
const verifiedApplicant = ACCOUNT;

/** Links to open: one the app starts with, and those sent later with `open`. */
function linksOf(initial: string | null) {
  // Does nothing until the app subscribes, so a link opened before that is dropped.
  let listener: (link: string) => void = () => {};
  const links: OpenedLinks = {
    initial: () => Promise.resolve(initial),
    // Keeps a single listener, the latest one, and unsubscribing does not clear it.
    subscribe(next) {
      listener = next;
      return () => {};
    },
  };
  // `act` applies the React updates the link causes before returning, so a test can check the page
  // on the next line.
  return { links, open: (link: string) => act(() => listener(link)) };
}

/**
 * The stored first-run flag is JSON text. Its absence means a first run, even with a token, while
 * '{}' already counts as a known device, as the table below shows.
 */
const SIGNED_IN = { firstTime: '{"firstTime":false}', accessToken: TOKEN, refreshToken: 'r1' };

describe('the page the authentication state calls for', () => {
  let server: GraphQLTestServer;
  // The current answer of `getMe`. Set it before `start` whenever the stored session has a token.
  let me: () => unknown;
  let store: MemoryKeyValueStore;
  let repository: AuthenticationRepository;
  let bloc: AuthenticationBloc;
  let analytics: string[];

  beforeAll(async () => {
    server = await startGraphQLTestServer({
      Query: {
        // Calls through the variable at request time. The server starts once for all tests, so
        // handing over `me` itself would fix the value it had then, which is undefined.
        getMe: () => me(),
        // A tutor routed to the tabs has the home's lists and figures asked for at once.
        tutorContracts: () => ({ items: [], pageInfo: { count: 0, limit: 10, skip: 0 } }),
        getTutor: () => tutorJson(),
      },
    });
  });
  afterAll(() => server.stop());

  // Assigns the variables the tests read afterwards. Recording begins before the render so that
  // the first page's events are caught, and the store is kept so that a test can write a token
  // later.
  async function start(
    stored: StoredSession,
    pages: AppPages = namedPages,
    openedLinks: OpenedLinks = NO_LINKS,
  ) {
    store = new MemoryKeyValueStore();
    const { registry, repositories } = await testAppRoot(server, { stored, store });
    repository = repositories.authenticationRepository;
    bloc = registry.get(authenticationBlocKey);
    analytics = recordAnalytics();
    renderAppView({ registry, tabsStartStore: repositories.tabsStartStore, pages, openedLinks });
  }

  // `bloc` is still undefined if the first `start` failed before assigning it.
  afterEach(() => bloc?.close());

  const LOGIN = ['login phone_number'];
  const prospective = 'user_type=prospective_tutor';
  const tutor = 'user_type=authorized_tutor';

  // Columns are the case name, the stored session, overrides of the base account, the page
  // expected and the exact analytics calls in order. The first two cases both leave phone and
  // e-mail unverified: adding BLOCKED gives blockedUser, and without it the phone page wins over
  // the e-mail page.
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
    // Overrides are spread last, so they win: { role: 'TUTOR', tutorId: 't1' } turns the applicant
    // into a tutor with a record, who lands on root.
    me = () => ({ ...verifiedApplicant, ...user });
    await start(stored);
    expect(await screen.findByText(`page ${page}`)).toBeTruthy();
    // Compares the whole list, so an extra or reordered event fails as well as a missing one.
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

  // Uses the real ErrorPage in place of the named one, since its buttons are what is pressed.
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
    // Replaced before the press, so that the retry's new request gets a user instead of the same
    // error.
    me = () => verifiedApplicant;
    fireEvent.press(action);
    expect(await screen.findByText(next)).toBeTruthy();
  });

  it('keeps the splash page while the user is loading and for an unknown status', async () => {
    let release!: () => void;
    // The promise runs its callback at once, so `release` is set before anything can call it.
    // Until then the `getMe` answer is held back and the user stays loading.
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

    // Empties the same array instead of assigning a new one, which the recorder would not fill.
    analytics.length = 0;
    await act(async () => {
      repository.status.add('unknown');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Proves the status did arrive, so the unchanged page below is not just a status still on its
    // way.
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
    // Compared as a difference, so exits counted earlier do not matter.
    const exitsBefore = appExits();
    act(() => {
      // False means no handler took the press: nothing is left under the login page, and the app
      // exits.
      expect(pressBack()).toBe(false);
    });
    expect(appExits()).toBe(exitsBefore + 1);
  });

  const TUTOR = { role: 'TUTOR', tutorId: 't1' };

  // The last column lists the pages from the top of the stack down. For editEmail, one press of
  // back shows profileSettings and a second shows prospectiveTutorProfile.
  it.each<[string, string, object, string[]]>([
    [
      'the settings, for a tutor',
      'hometutor://profileSettings',
      TUTOR,
      ['profileSettings', 'root'],
    ],
    [
      'the settings, in the browser',
      '/profileSettings?showEditUser=true',
      TUTOR,
      ['profileSettings', 'root'],
    ],
    [
      'a page opened from the settings',
      'hometutor://editEmail',
      {},
      ['editEmail', 'profileSettings', 'prospectiveTutorProfile'],
    ],
    [
      'the application progress, for an applicant',
      '/tutorProspectProgress',
      { tutorProspectId: 'p1' },
      ['tutorProspectProgress'],
    ],
    ['the reviews, for a tutor', '/review', TUTOR, ['review', 'root']],
  ])(
    'a reload or link that asks for %s shows it above the account’s page',
    async (_case, link, user, pages) => {
      me = () => ({ ...verifiedApplicant, ...user });
      await start(SIGNED_IN, namedPages, linksOf(link).links);
      for (const [index, page] of pages.entries()) {
        expect(await screen.findByText(`page ${page}`)).toBeTruthy();
        // No press after the last page, as there is no further page to compare. `void` drops the
        // boolean so that the `act` callback returns nothing.
        if (index < pages.length - 1) act(() => void pressBack());
      }
    },
  );

  // Links the account may not follow. The same /gradeSubject ends at root for a tutor with a
  // tutorId but at profile_upload for one without.
  it.each<[string, string, object, string]>([
    ['the progress page, for a tutor', '/tutorProspectProgress', TUTOR, 'root'],
    [
      'a job, for an applicant',
      'hometutor://root/jobs/job_detail/c1',
      {},
      'prospectiveTutorProfile',
    ],
    [
      'the settings, before the phone number is proved',
      '/profileSettings',
      { phoneVerified: false },
      'verifyPhone',
    ],
    ['a wizard page, for a tutor with a profile', '/gradeSubject', TUTOR, 'root'],
    ['a later page of the first wizard pass', '/gradeSubject', { role: 'TUTOR' }, 'profile_upload'],
    ['a signed-out page', '/signup', TUTOR, 'root'],
    ['a link of another app', 'https://example.com/profileSettings', TUTOR, 'root'],
  ])('a link that asks for %s shows the account’s own page', async (_case, link, user, page) => {
    me = () => ({ ...verifiedApplicant, ...user });
    await start(SIGNED_IN, namedPages, linksOf(link).links);
    expect(await screen.findByText(`page ${page}`)).toBeTruthy();
    // The right page may show before a wrong navigation happens, so the check is repeated after a
    // short wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(`page ${page}`)).toBeTruthy();
  });

  // Exactly one of the two links is set per case: the first is there at start, the second is sent
  // once the login page shows.
  it.each<[string, string | null, string | null]>([
    ['the app was started with', 'hometutor://profileSettings', null],
    ['opened while the login page shows', null, 'hometutor://profileSettings'],
  ])(
    'a link %s while signed out goes to login, then to its page after sign-in',
    async (_case, initial, later) => {
      me = () => ({ ...verifiedApplicant, ...TUTOR });
      const { links, open } = linksOf(initial);
      await start({ firstTime: '{}' }, namedPages, links);
      expect(await screen.findByText('page login')).toBeTruthy();
      if (later) open(later);
      expect(screen.getByText('page login')).toBeTruthy();
      expect(screen.queryByText('page profileSettings')).toBeNull();

      // The session started without a token, so one is stored before the status announces the
      // sign-in and the user is loaded.
      await store.setItem('accessToken', TOKEN);
      act(() => repository.status.add('authenticated'));
      expect(await screen.findByText('page profileSettings')).toBeTruthy();
      act(() => void pressBack());
      expect(await screen.findByText('page root')).toBeTruthy();
    },
  );

  it('asks for the page once: a later sign-in shows the account’s own page', async () => {
    me = () => ({ ...verifiedApplicant, ...TUTOR });
    await start(SIGNED_IN, namedPages, linksOf('/profileSettings').links);
    expect(await screen.findByText('page profileSettings')).toBeTruthy();
    act(() => repository.status.add('unauthenticated'));
    expect(await screen.findByText('page login')).toBeTruthy();
    // The start link was used up by the first sign-in. Were it kept, profileSettings would show
    // here again instead of root.
    act(() => repository.status.add('authenticated'));
    expect(await screen.findByText('page root')).toBeTruthy();
  });

  it('opens a link to a page the signed-in account may see at once', async () => {
    me = () => ({ ...verifiedApplicant, ...TUTOR });
    const { links, open } = linksOf(null);
    await start(SIGNED_IN, namedPages, links);
    expect(await screen.findByText('page root')).toBeTruthy();
    open('hometutor://profileSettings');
    expect(await screen.findByText('page profileSettings')).toBeTruthy();
    // A tutor may not see the progress page. With the app already open, such a link leaves the
    // current page in place rather than going back to root.
    open('hometutor://tutorProspectProgress');
    expect(screen.getByText('page profileSettings')).toBeTruthy();
  });
});
