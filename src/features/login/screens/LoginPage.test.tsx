/*
 * Drives the rendered login page against a local GraphQL server, so that typing, validation, the
 * cubit, the repository and token storage run together. The server's resolver records each login
 * it receives, which lets a test prove that a request was or was not sent. Each test opens the
 * page with a fresh storage and cubit, fills in the fields, presses a button, and then checks the
 * texts on screen, the recorded logins or the stored token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { LocalStorage } from '@/core/gateway';
import { HolderRegistry } from '@/core/state';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { renderPage } from '@/testing/pageHarness';

import { LoginCubit, loginCubitKey } from '../state/loginCubit';

import { LoginPage } from './LoginPage';

const WRONG_PASSWORD = 'Wrong phone number or password';

describe('LoginPage', () => {
  let server: GraphQLTestServer;
  // Logins that reached the server, in order. The resolver closes over this variable, so assigning
  // a new array before each test is enough to reset it.
  let sent: { phoneNumber: string; password: string }[];

  beforeAll(async () => {
    // An analytics service that does nothing, so the events logged during a login have somewhere
    // to go.
    installAnalyticsService({
      logEvent: () => {},
      logLogin: () => {},
      logSignUp: () => {},
      setUserProperty: () => {},
      setUserId: () => {},
    });
    server = await startGraphQLTestServer({
      Mutation: {
        login: (_: unknown, { loginInput }: { loginInput: (typeof sent)[number] }) => {
          sent.push(loginInput);
          // Any password other than Demo1234 is refused, and the message of the thrown error is
          // what the page is expected to show.
          if (loginInput.password !== 'Demo1234') throw new Error(WRONG_PASSWORD);
          return { accessToken: 'a1', refreshToken: 'r1' };
        },
      },
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    sent = [];
    // Fake timers let the snack bar's display time pass at once instead of in real seconds.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openLoginPage() {
    const storage = new LocalStorage(new MemoryKeyValueStore());
    const cubit = new LoginCubit(
      new AuthenticationRepository(server.gateway(storage).connect(), storage),
    );
    const registry = new HolderRegistry().register(loginCubitKey, () => cubit);
    renderPage(registry, 'login', () => <LoginPage />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test goes on.
    await act(async () => {});
    return { storage };
  }

  async function fillIn(phone: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
    fireEvent.changeText(screen.getByLabelText('password'), password);
    await act(async () => {});
  }

  const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  // Each row gives a case name, the phone number, the password and the messages expected. The
  // phone case has eight digits, one fewer than the nine-digit number accepted below, and the
  // second case pairs a good number with a three-letter password, so each message has a single
  // cause.
  it.each([
    ['empty fields', '', '', ['Phone number is empty', 'Password is Empty']],
    ['an 8-digit number', '91100000', 'Demo1234', ['Phone number length too short']],
    ['a short password', '911000001', 'abc', ['Password must be more than 6 character']],
  ])('marks %s under the fields and sends nothing', async (_case, phone, password, messages) => {
    await openLoginPage();
    // With both values empty the fields are left untouched, so the messages must come from
    // pressing the button alone.
    if (phone || password) await fillIn(phone, password);
    pressLogin();
    await act(async () => {});
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends "+251" and the nine digits, and shows nothing on success', async () => {
    const { storage } = await openLoginPage();
    await fillIn('911000001', 'Demo1234');
    pressLogin();
    // The refresh token in storage marks the end of the login. Waiting for it makes the checks
    // below run after the whole exchange and not halfway through.
    await waitFor(async () => expect(await storage.read('refreshToken')).toBe('r1'));
    expect(sent).toEqual([{ phoneNumber: '+251911000001', password: 'Demo1234' }]);
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  it('shows the server message for each of two equal failures', async () => {
    await openLoginPage();
    await fillIn('911000001', 'wrong-password');
    pressLogin();
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy());
    // The page shows the message for 3000 ms, so 3500 ms is enough for it to disappear. Only then
    // can the second appearance be told apart from the first.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    pressLogin();
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy());
    // Two recorded logins show that the second message came from a second request.
    expect(sent).toHaveLength(2);
  });

  // The second value is the text that the test harness shows for the target page. The missing
  // Login button then confirms that the login page was replaced, not covered.
  it.each([
    ['Forgot Password?', 'page forgotPassword'],
    ['Signup', 'page signup'],
  ])('"%s" replaces the page', async (button, shown) => {
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
  });
});
