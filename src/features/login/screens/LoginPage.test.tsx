/*
 * Drives the login page as a user would, by label and button, against a GraphQL test server that
 * accepts a single password. The tests compare what the server received with what the page shows:
 * field errors without a request, phone numbers brought to one form, repeated server errors, and
 * the pages opened from here. Each test opens the page with `openLoginPage`, usually types with
 * `fillIn`, and then presses a button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { pressBack } from '@/testing/androidBackHandler';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { renderPage } from '@/testing/pageHarness';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { LoginPage } from './LoginPage';

// The page and the test must share this replacement, because `pressBack` calls the handlers
// registered through it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('@/testing/androidBackHandler'),
);

const WRONG_PASSWORD = 'Wrong phone number or password';

describe('LoginPage', () => {
  let server: GraphQLTestServer;
  let sent: { phoneNumber: string; password: string }[];

  beforeAll(async () => {
    // Logging in reports to analytics, so a service that does nothing is installed before any test
    // runs.
    installAnalyticsService({
      logEvent: () => {},
      logLogin: () => {},
      logSignUp: () => {},
      setUserProperty: () => {},
      setUserId: () => {},
    });
    server = await startGraphQLTestServer({
      Mutation: {
        // Recorded before the password is judged, so refused attempts count in `sent` too.
        login: (_: unknown, { loginInput }: { loginInput: (typeof sent)[number] }) => {
          sent.push(loginInput);
          if (loginInput.password !== 'Demo1234') throw new Error(WRONG_PASSWORD);
          return { accessToken: 'a1', refreshToken: 'r1' };
        },
      },
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    sent = [];
    // The clock is faked so that a snack bar can be made to run out without waiting.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openLoginPage() {
    const { registry, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    renderPage(registry, 'login', () => <LoginPage />);
    // An empty async `act` lets pending promises settle and their renders finish before the test
    // goes on; the same line serves this purpose below.
    await act(async () => {});
    return { storage };
  }

  async function fillIn(phone: string, password: string) {
    fireEvent.changeText(screen.getByLabelText('Phone number'), phone);
    fireEvent.changeText(screen.getByLabelText('Password'), password);
    await act(async () => {});
  }

  const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  it.each([
    ['empty fields', '', '', ['Phone number is empty', 'Password is Empty']],
    ['an 8-digit number', '91100000', 'Demo1234', ['Phone number length too short']],
    ['a short password', '911000001', 'abc', ['Password must be more than 6 character']],
  ])('marks %s under the fields and sends nothing', async (_case, phone, password, messages) => {
    await openLoginPage();
    // The row with empty fields skips typing altogether, so it covers fields that were never
    // touched.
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
    // The stored refresh token marks the end of a successful login, since the page itself shows
    // nothing then.
    await waitFor(async () => expect(await storage.read('refreshToken')).toBe('r1'));
    expect(sent).toEqual([{ phoneNumber: '+251911000001', password: 'Demo1234' }]);
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
  });

  // The local "0" or the "+251" is dropped, along with blanks and dashes, which leaves 911000001;
  // the code is then put in front once. All four rows therefore send the same number.
  it.each([
    ['the local form', '0911000001'],
    ['the international form', '+251911000001'],
    ['the international form with blanks', '+251 91 100 0001'],
    ['the international form with dashes', '+251-911-000-001'],
  ])('sends the number typed in %s as "+251" and the nine digits', async (_case, typed) => {
    const { storage } = await openLoginPage();
    await fillIn(typed, 'Demo1234');
    pressLogin();
    await waitFor(async () => expect(await storage.read('refreshToken')).toBe('r1'));
    expect(sent).toEqual([{ phoneNumber: '+251911000001', password: 'Demo1234' }]);
  });

  // What counts is the digits left after clean-up: "abcdefghi" has none, and "+251" is just the
  // code, so both are reported as empty. "+25" is not yet the whole code, so its digits are taken
  // as a number that is too short.
  it.each([
    ['letters only', 'abcdefghi', 'Phone number is empty'],
    ['the dialling code half typed', '+25', 'Phone number length too short'],
    ['the dialling code alone', '+251', 'Phone number is empty'],
  ])('a Login that sends nothing for %s says why', async (_case, typed, message) => {
    await openLoginPage();
    await fillIn(typed, 'Demo1234');
    pressLogin();
    await act(async () => {});
    expect(sent).toEqual([]);
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('shows the server message for each of two equal failures', async () => {
    await openLoginPage();
    await fillIn('911000001', 'wrong-password');
    pressLogin();
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy());
    // Long enough for the first message to disappear. Without this step the last check for the
    // text could be met by the old message, and a swallowed second failure would go unnoticed.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByText(WRONG_PASSWORD)).toBeNull();
    pressLogin();
    await waitFor(() => expect(screen.getByText(WRONG_PASSWORD)).toBeTruthy());
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['Forgot Password?', 'page forgotPassword'],
    ['Signup', 'page signup'],
  ])('"%s" opens its page over the login page, where Back returns', async (button, shown) => {
    await openLoginPage();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();

    // `pressBack` tells whether the app took the press itself. It runs inside `act` because going
    // back renders, and its result is carried out through this variable.
    let handled = false;
    await act(async () => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(shown)).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
  });
});
