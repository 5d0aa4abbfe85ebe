/*
 * Drives the number change page as a signed-in user against a phone code test server. Typed text
 * passes through the field into the phone state holder, and the tests then look at the button, the
 * messages and the requests the server recorded. The account is reset and timers are faked for
 * each test, but the server's request log carries over, so a test that expects no request compares
 * the count before and after.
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

import { EditPhoneNumberPage } from './EditPhoneNumberPage';

describe('EditPhoneNumberPage', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => {
    // A new object each time, so the shared `UNVERIFIED_USER` stays as it is for other tests.
    server.me = { ...UNVERIFIED_USER, phoneVerified: true, emailVerified: true };
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  async function openPage() {
    const holders = await signedInPhoneHolders(server);
    renderPage(holders.registry, 'editPhoneNumber', () => <EditPhoneNumberPage />);
    // An empty async `act` lets pending promises and the updates they cause finish before the test
    // goes on.
    await act(async () => {});
    return holders;
  }

  const continueButton = () => screen.getByRole('button', { name: 'Continue' });
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Phone number'), text);
    await act(async () => {});
  };

  // The field shows the number without +251, but the button compares complete numbers, so typing
  // the original digits again disables it.
  it('keeps "Continue" disabled until the number differs from the account\'s', async () => {
    await openPage();
    expect(screen.getByLabelText('Phone number').props.value).toBe('911223344');
    expect(continueButton()).toBeDisabled();
    await type('911223345');
    expect(continueButton()).toBeEnabled();
    await type('911223344');
    expect(continueButton()).toBeDisabled();
  });

  it('sends no code for an invalid number', async () => {
    await openPage();
    await type('91122');
    const requests = server.requests.length;
    // The button is enabled here because the short number differs from the account's; it is the
    // validation on submit that stops the request.
    fireEvent.press(continueButton());
    await act(async () => {});
    expect(screen.getByText('Phone number length too short')).toBeTruthy();
    expect(server.requests.length).toBe(requests);
  });

  it('sends a code to the new number, opens the code page, then fetches the account again', async () => {
    const { phone } = await openPage();
    await type('922334455');
    fireEvent.press(continueButton());
    await waitFor(() => expect(screen.getByText('page otp')).toBeTruthy());
    expect(screen.getByText('Verification code has been sent to your phone number.')).toBeTruthy();
    expect(server.requests.at(-1)).toEqual([
      'sendPhoneOTP',
      { phoneNumber: '+251922334455', countryCode: '+251', countryISOCode: 'ET' },
    ]);
    // The code goes straight to the holder. The edit page is still mounted beneath the code page,
    // so its listener hears the success and has the account fetched again.
    act(() => phone.codeChanged(PHONE_CODE));
    await act(() => phone.verifyPhoneOTP());
    await waitFor(() => expect(server.requests.at(-1)?.[0]).toBe('getMe'));
  });
});
