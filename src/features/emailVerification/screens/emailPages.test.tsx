/*
 * Drives the e-mail pages as a user would, against a test account server, and checks both the
 * screen and the requests received. `open` signs in and renders a page, `sendCodeTo` moves on to
 * the code page, and `enterCode` submits a code; they build on each other in that order. The
 * shared cases run for both sending pages, and a separate one covers the re-send countdown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ACCOUNT,
  AccountServer,
  refusal,
  fakeTimersBesideNetwork,
} from '@/testing/accountPageHarness';
import { renderPage } from '@/testing/pageHarness';

import { EditEmailPage } from './EditEmailPage';
import { EmailOtpPage } from './EmailOtpPage';
import { VerifyEmailPage } from './VerifyEmailPage';

const server = new AccountServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
beforeEach(() => server.reset());
// The countdown case steps the clock by hand, which works only with faked timers.
fakeTimersBesideNetwork();

/**
 * The field is looked up by its hint, so a change to EMAIL_HINT has to be repeated here.
 */
const EMAIL_FIELD = 'example@gmail.com';
const sendButton = () => screen.getByRole('button', { name: 'Send verification code' });
/**
 * The strict comparison turns a missing accessibility state into false, so an element without one
 * counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof sendButton>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The account has to be set before signing in and rendering, because the pages read the known
 * address only on their first render. The real code page is registered as well, so that a
 * successful sending has somewhere to go.
 */
async function open(page: 'verifyEmail' | 'editEmail', email = ACCOUNT.email) {
  server.me = { ...ACCOUNT, email, emailVerified: false };
  const holders = await server.signedIn();
  renderPage(holders.registry, page, page === 'verifyEmail' ? VerifyEmailPage : EditEmailPage, {
    otherPages: { emailOtp: EmailOtpPage },
  });
  await screen.findByLabelText(EMAIL_FIELD);
  return holders;
}

/**
 * Resolves once the code page is showing, so it suits only sendings that the server accepts.
 */
async function sendCodeTo(typed: string) {
  fireEvent.changeText(screen.getByLabelText(EMAIL_FIELD), typed);
  fireEvent.press(sendButton());
  await screen.findByText('Enter OTP');
}

/**
 * Returns right after the press; the caller has to wait for the outcome.
 */
async function enterCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
}

// Both pages share their field and button labels, so one suite serves them; only the snack bar
// wording differs.
describe.each([
  ['VerifyEmailPage', 'verifyEmail', 'Verification code has been sent to your email.'],
  ['EditEmailPage', 'editEmail', 'Verification link has been sent to your email.'],
] as const)('%s', (_name, page, sentMessage) => {
  it.each([
    ['a known address', ACCOUNT.email, EMAIL_FIELD, false],
    ['no address', '', '', true],
  ])('opens for an account with %s', async (_case, email, _field, disabled) => {
    await open(page, email);
    expect(screen.getByLabelText(EMAIL_FIELD).props.value).toBe(email);
    expect(isDisabled(sendButton())).toBe(disabled);
  });

  it('enables sending only while the text is an address', async () => {
    await open(page, '');
    fireEvent.changeText(screen.getByLabelText(EMAIL_FIELD), 'abebe@');
    expect(isDisabled(sendButton())).toBe(true);
    fireEvent.changeText(screen.getByLabelText(EMAIL_FIELD), 'abebe@example.com');
    expect(isDisabled(sendButton())).toBe(false);
  });

  it('requests the code for the lower-cased, trimmed address and opens the code page', async () => {
    await open(page);
    await sendCodeTo('  Abebe@Example.COM ');
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.requests).toEqual([['sendEmailOTP', { email: 'abebe@example.com' }]]);
    expect(screen.getByText(sentMessage)).toBeTruthy();
  });

  it('shows a refused request in a snack bar and stays', async () => {
    server.answers.sendEmailOTP = refusal('Email is already taken');
    await open(page);
    // Nothing is typed first: the account's own address is enough to enable the button.
    fireEvent.press(sendButton());
    expect(await screen.findByText('Email is already taken')).toBeTruthy();
    expect(screen.queryByText('Enter OTP')).toBeNull();
  });

  it('verifies the code with the token of the sending and re-fetches the account', async () => {
    const { authentication, storage } = await open(page);
    // Kept to compare by identity: a new state object shows that the account was re-fetched,
    // whatever it contains.
    const before = authentication.state;
    await sendCodeTo('abebe@example.com');
    await enterCode('123456');
    await waitFor(() => expect(authentication.state).not.toBe(before));
    // Entry 0 is the sending, so the check of the code is entry 1.
    expect(server.requests[1]).toEqual([
      'verifyEmailOTP',
      { verifyAuthCodeInput: { code: '123456', token: 'mail-token' } },
    ]);
    expect(await storage.read('accessToken')).toBe('access-2');
  });

  it('reports a wrong code from the page beneath and keeps the code page', async () => {
    server.answers.verifyEmailOTP = refusal('Invalid or expired code');
    await open(page);
    await sendCodeTo('abebe@example.com');
    await enterCode('999999');
    // This text is the server's message, which the code page never shows; it can only come from
    // the listener of the page beneath.
    expect(await screen.findByText('Invalid or expired code')).toBeTruthy();
    expect(screen.getByText('Enter OTP')).toBeTruthy();
  });
});

describe('EmailOtpPage', () => {
  it('offers "Re-send code" once, after 120 seconds, and sends to the same address', async () => {
    await open('verifyEmail');
    await sendCodeTo('abebe@example.com');
    expect(screen.getByText('Resend code after: 2:00')).toBeTruthy();
    // Of 120 seconds, 119 leave 0:01 on display with no button yet; one more second brings the
    // button. Pressing it restarts the countdown, so it vanishes again.
    act(() => jest.advanceTimersByTime(119_000));
    expect(screen.getByText('Resend code after: 0:01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Re-send code' })).toBeNull();

    act(() => jest.advanceTimersByTime(1_000));
    fireEvent.press(screen.getByRole('button', { name: 'Re-send code' }));
    expect(screen.queryByRole('button', { name: 'Re-send code' })).toBeNull();
    await waitFor(() => expect(server.operations).toEqual(['sendEmailOTP', 'sendEmailOTP']));
    expect(server.requests[1]).toEqual(['sendEmailOTP', { email: 'abebe@example.com' }]);
  });
});
