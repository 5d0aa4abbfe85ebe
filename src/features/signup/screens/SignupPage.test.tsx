/*
 * Drives the two-step sign-up page by label and button, as a user would, and checks what is shown,
 * sent and stored. Each test opens the page, fills the first step and presses Next; those that get
 * further fill the second step and press Sign Up. The local server collects the inputs in `sent`,
 * which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { renderPage } from '@/testing/pageHarness';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { SignupPage } from './SignupPage';

const TAKEN_EMAIL = 'taken@example.com';

describe('SignupPage', () => {
  let server: GraphQLTestServer;
  let sent: Record<string, string>[];

  beforeAll(async () => {
    // The service does nothing here, as these tests do not look at events.
    installAnalyticsService({
      logEvent: () => {},
      logLogin: () => {},
      logSignUp: () => {},
      setUserProperty: () => {},
      setUserId: () => {},
    });
    server = await startGraphQLTestServer({
      Mutation: {
        signUp: (_: unknown, { signUpInput }: { signUpInput: Record<string, string> }) => {
          // Collected before the refusal, so the last test can still read what a refused sign-up
          // sent.
          sent.push(signUpInput);
          if (signUpInput.email === TAKEN_EMAIL) throw new Error('Email already exists');
          return { accessToken: 'a1', refreshToken: 'r1' };
        },
      },
    });
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    sent = [];
    // Switched on only after `beforeAll`, so the server starts with real timers.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openSignupPage() {
    const { registry, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    renderPage(registry, 'signup', () => <SignupPage />);
    // The empty `act` lets pending promises and the updates they cause settle before a test looks
    // at the screen. The helpers below end in the same way.
    await act(async () => {});
    return { storage };
  }

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
  };

  // The father's name has blanks around and inside it on purpose, to show how names are joined. A
  // null gender leaves the picker untouched.
  async function fillStepOne(gender: 'Female' | 'Male' | null) {
    type('Given Name', 'Abebe');
    type("Father's Name", ' Wolde Mariam ');
    type("Grand Father's Name", 'Tesfaye');
    if (gender) {
      await press('Gender');
      fireEvent.press(screen.getByText(gender));
    }
    await act(async () => {});
  }

  // The number is typed without its country code: 911223344 is sent as +251911223344. The
  // confirmation matches the password unless a test passes another.
  async function fillStepTwo(email: string, confirmation = 'secret1') {
    type('Email', email);
    type('Phone number', '911223344');
    type('Password', 'secret1');
    type('Confirm password', confirmation);
    await act(async () => {});
  }

  it('stays on the first step until a gender is chosen', async () => {
    await openSignupPage();
    await fillStepOne(null);
    await press('Next');
    expect(screen.getByText('Input Your Gender')).toBeTruthy();
    expect(screen.getByLabelText('Given Name')).toBeTruthy();
    // The e-mail field belongs to the second step, so its absence shows that Next did not move on.
    expect(screen.queryByLabelText('Email')).toBeNull();
  });

  it('keeps the first step on "Back" and sends the joined name, the number and "whichApp"', async () => {
    const { storage } = await openSignupPage();
    await fillStepOne('Male');
    await press('Next');
    await press('Back');
    // The field keeps the text exactly as typed; the blanks are dropped only in the joined name,
    // as "WoldeMariam".
    expect(screen.getByLabelText("Father's Name").props.value).toBe(' Wolde Mariam ');
    await press('Next');
    await fillStepTwo('abebe@example.com');
    await press('Sign Up');
    // The stored token marks the end of the sign-up, so the request has surely arrived when `sent`
    // is compared.
    await waitFor(async () => expect(await storage.read('accessToken')).toBe('a1'));
    expect(sent).toEqual([
      {
        fullName: 'Abebe WoldeMariam Tesfaye',
        phoneNumber: '+251911223344',
        countryCode: '+251',
        countryISOCode: 'ET',
        email: 'abebe@example.com',
        password: 'secret1',
        gender: 'MALE',
        whichApp: 'tutorApp',
      },
    ]);
  });

  it('marks a differing confirmation and sends nothing', async () => {
    await openSignupPage();
    await fillStepOne('Female');
    await press('Next');
    await fillStepTwo('abebe@example.com', 'secret2');
    await press('Sign Up');
    // Both passwords are filled in, 'secret1' and 'secret2', so the difference is what stops the
    // sign-up.
    expect(screen.getByText("Password don't match")).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('shows the server message of a refused sign-up', async () => {
    await openSignupPage();
    await fillStepOne('Female');
    await press('Next');
    await fillStepTwo(TAKEN_EMAIL);
    await press('Sign Up');
    await waitFor(() => expect(screen.getByText('Email already exists')).toBeTruthy());
    // Shows that the request did go out, so the message is the server's answer and not a check on
    // the page.
    expect(sent[0]?.gender).toBe('FEMALE');
  });
});
