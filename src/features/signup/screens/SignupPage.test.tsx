/*
 * Drives the whole sign-up screen as a user would, with a real cubit and repository talking to a
 * GraphQL test server. The resolver records the inputs it receives in a shared list, which the
 * tests compare with what was typed. Each test opens the page first, then fills step one, presses
 * "Next" and fills step two, because the fields of the second step are not rendered before that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { LocalStorage } from '@/core/gateway';
import { HolderRegistry } from '@/core/state';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';
import { renderPage } from '@/testing/pageHarness';

import { SignUpCubit, signUpCubitKey } from '../state/signUpCubit';

import { SignupPage } from './SignupPage';

/**
 * The resolver refuses this address and answers any other with tokens, so a test picks the outcome
 * by the e-mail it types.
 */
const TAKEN_EMAIL = 'taken@example.com';

describe('SignupPage', () => {
  let server: GraphQLTestServer;
  let sent: Record<string, string>[];

  beforeAll(async () => {
    // The sign-up path logs analytics events, so a silent service is installed before a page is
    // opened.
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
          // Recorded before the refusal is thrown, so a refused attempt still shows up in the
          // list.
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
    // Installed per test, after the server has started under real timers, and undone afterwards so
    // that stopping the server uses real timers too.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openSignupPage() {
    // Fresh storage and a fresh cubit per test keep tokens and typed entries from leaking into the
    // next one.
    const storage = new LocalStorage(new MemoryKeyValueStore());
    const cubit = new SignUpCubit(
      new AuthenticationRepository(server.gateway(storage).connect(), storage),
    );
    renderPage(
      new HolderRegistry().register(signUpCubitKey, () => cubit),
      'signup',
      () => <SignupPage />,
    );
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test goes on.
    await act(async () => {});
    return { storage };
  }

  const type = (label: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(label), text);
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
  };

  async function fillStepOne(gender: 'Female' | 'Male' | null) {
    type('Given Name', 'Abebe');
    // The outer and inner blanks are deliberate: the field has to keep them, while the sent name
    // has to lose them.
    type("Father's Name", ' Wolde Mariam ');
    type("Grand Father's Name", 'Tesfaye');
    if (gender) {
      await press('Gender');
      fireEvent.press(screen.getByText(gender));
    }
    await act(async () => {});
  }

  async function fillStepTwo(email: string, confirmation = 'secret1') {
    type('example@gmail.com', email);
    // Typed without a dialling code; the field's starting country supplies "+251", which gives
    // "+251911223344".
    type('Phone number', '911223344');
    type('password', 'secret1');
    type('confirm password', confirmation);
    await act(async () => {});
  }

  it('stays on the first step until a gender is chosen', async () => {
    await openSignupPage();
    // All three names are valid here, so the missing gender is what holds the page back.
    await fillStepOne(null);
    await press('Next');
    expect(screen.getByText('Input Your Gender')).toBeTruthy();
    expect(screen.getByLabelText('Given Name')).toBeTruthy();
    expect(screen.queryByLabelText('example@gmail.com')).toBeNull();
  });

  it('keeps the first step on "Back" and sends the joined name, the number and "whichApp"', async () => {
    const { storage } = await openSignupPage();
    await fillStepOne('Male');
    await press('Next');
    await press('Back');
    // Step one was unmounted in between, so this text can come back only from the page's own
    // state.
    expect(screen.getByLabelText("Father's Name").props.value).toBe(' Wolde Mariam ');
    await press('Next');
    await fillStepTwo('abebe@example.com');
    await press('Sign Up');
    // The token is stored after the server has answered, so waiting for it guarantees that the
    // recorded input is there.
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
    expect(sent[0]?.gender).toBe('FEMALE');
  });
});
