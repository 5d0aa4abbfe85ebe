/*
 * Tests the verification page for a signed-in account, with real state holders talking to a
 * GraphQL test server. Some tests press the page's own buttons; others call the cubit directly to
 * play the part of the code page, and the page under test reacts through its listener. The account
 * comes from `server.me`, which is read at sign-in, so a test that needs another account changes
 * it before opening the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '@/testing/pageHarness';
import {
  PHONE_CODE,
  type PhoneCodeServer,
  startPhoneCodeServer,
  UNVERIFIED_USER,
} from '@/testing/phoneCodeServer';
import { signedInPhoneHolders } from '@/testing/phonePageSetup';

import { VerifyPhonePage } from './VerifyPhonePage';

describe('VerifyPhonePage', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());
  // Tests replace `server.me`, and the server outlives each of them, so the unverified account is
  // put back every time.
  beforeEach(() => {
    server.me = UNVERIFIED_USER;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openPage() {
    const holders = await signedInPhoneHolders(server);
    renderPage(holders.registry, 'verifyPhone', () => <VerifyPhonePage />);
    await act(async () => {});
    return holders;
  }

  const requestsOf = (operation: string) => server.requests.filter(([name]) => name === operation);

  // The field shows the number without its dialling code: "+12025550123" with "+1" becomes
  // "2025550123". An account that has no country codes falls back to "+251" and "ET".
  it.each([
    ['without country codes', {}, '911223344', '+251', 'ET'],
    [
      'with a country of its own',
      { phoneNumber: '+12025550123', countryCode: '+1', countryISOCode: 'US' },
      '2025550123',
      '+1',
      'US',
    ],
  ])('starts from the account %s', async (_case, account, shown, countryCode, isoCode) => {
    server.me = { ...UNVERIFIED_USER, ...account };
    const { phone } = await openPage();
    expect(screen.getByLabelText('Phone number').props.value).toBe(shown);
    expect(screen.getByText(`+${countryCode.slice(1)}`)).toBeTruthy();
    // The cubit is already filled and valid although nobody has typed, so "Send OTP code" works
    // straight away.
    expect(phone.state).toMatchObject({
      phoneNumber: { value: server.me.phoneNumber },
      countryCode: { value: countryCode },
      countryISOCode: { value: isoCode },
      isValid: true,
    });
  });

  it('opens the code page with a snack bar once the code is sent', async () => {
    await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP code' }));
    await waitFor(() => expect(screen.getByText('page otp')).toBeTruthy());
    expect(screen.getByText('Verification code has been sent to your phone number.')).toBeTruthy();
    expect(requestsOf('sendPhoneOTP').at(-1)?.[1]).toEqual({
      phoneNumber: '+251911223344',
      countryCode: '+251',
      countryISOCode: 'ET',
    });
  });

  it('opens the root page and fetches the account again after a verified code', async () => {
    const { phone, authentication } = await openPage();
    await act(() => phone.sendPhoneOTP());
    const fetches = requestsOf('getMe').length;
    // Changed before the code is verified, because the account fetched after the success must
    // already be the verified one.
    server.me = { ...UNVERIFIED_USER, phoneVerified: true };
    act(() => phone.codeChanged(PHONE_CODE));
    await act(() => phone.verifyPhoneOTP());
    await waitFor(() => expect(authentication.state.user.phoneVerified).toBe(true));
    expect(screen.getByText('page root')).toBeTruthy();
    // One more than before the verification: the success state leads to a single new fetch.
    expect(requestsOf('getMe').length).toBe(fetches + 1);
  });

  // By now the code page has been opened on top, so this also shows that failures are reported
  // while the verification page is not in focus.
  it('shows the message of a wrong code', async () => {
    const { phone } = await openPage();
    await act(() => phone.sendPhoneOTP());
    act(() => phone.codeChanged('000000'));
    await act(() => phone.verifyPhoneOTP());
    expect(screen.getByText('Invalid verification code')).toBeTruthy();
  });

  it('logs out on "Cancel and logout?"', async () => {
    const { authentication, storage } = await openPage();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel and logout?' }));
    await waitFor(() => expect(authentication.state.status).toBe('unauthenticated'));
    expect(await storage.read('accessToken')).toBeNull();
  });
});
