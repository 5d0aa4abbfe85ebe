/*
 * Tests the forgotten-password page from typing a number to reaching the reset page, using the
 * test server and a fake clock. Pages that are not supplied appear as a text such as "page login",
 * which is how navigation is observed. The server is shared by all tests, so request counts are
 * compared with an earlier count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '@/testing/pageHarness';
import {
  PHONE_CODE,
  type PhoneCodeServer,
  startPhoneCodeServer,
  UNKNOWN_NUMBER,
} from '@/testing/phoneCodeServer';
import { signedInPhoneHolders } from '@/testing/phonePageSetup';

import { ForgotPasswordPage } from './ForgotPasswordPage';
import { PhoneOtpPage } from './PhoneOtpPage';

/**
 * Fixes the forgotPassword flag so that the code page can be registered as a page that takes no
 * props.
 */
const ForgotPasswordOtpPage = () => <PhoneOtpPage forgotPassword />;

describe('ForgotPasswordPage', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());
  // The fake clock lets tests pass minutes of waiting and the life of a message at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Country codes are set to the US ones before rendering, so finding +251 and ET afterwards
  // proves the page itself set them.
  async function openPage() {
    const { phone, registry } = await signedInPhoneHolders(server);
    // An earlier flow left other codes behind; the page starts from Ethiopia.
    phone.countryCodeChanged('+1');
    phone.countryISOCodeChanged('US');
    renderPage(registry, 'forgotPassword', () => <ForgotPasswordPage />);
    // An empty async act lets pending promises and the state updates they cause settle before the
    // test goes on.
    await act(async () => {});
    return phone;
  }

  const type = async (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Phone number'), text);
    await act(async () => {});
  };
  const press = async (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => {});
  };

  it('starts from Ethiopia and asks for a code for the complete number', async () => {
    const phone = await openPage();
    expect(phone.state.countryCode.value).toBe('+251');
    expect(phone.state.countryISOCode.value).toBe('ET');
    await type('911223344');
    await press('Send code');
    await waitFor(() => expect(screen.getByText('page forgotPasswordOtp')).toBeTruthy());
    expect(server.requests.at(-1)).toEqual([
      'forgotPassword',
      { phoneNumber: '+251911223344', countryCode: '+251', countryISOCode: 'ET' },
    ]);
  });

  it('keeps one code page after "Re-send code", and one reset page after the code', async () => {
    const { phone, registry } = await signedInPhoneHolders(server);
    renderPage(registry, 'forgotPassword', () => <ForgotPasswordPage />, {
      otherPages: { forgotPasswordOtp: ForgotPasswordOtpPage },
    });
    await act(async () => {});
    // Counts only code requests, so the later verification or other traffic does not disturb the
    // comparison.
    const sent = () => server.requests.filter(([name]) => name === 'forgotPassword').length;
    await type('911223344');
    await press('Send code');
    await screen.findByText('Enter OTP');
    const sentBefore = sent();
    const firstToken = phone.state.phoneVerificationToken;
    // Passes just over two minutes, 121 seconds, before the code is requested again.
    act(() => jest.advanceTimersByTime(121_000));
    await press('Re-send code');
    // The new code's token is in and the sending is over.
    await waitFor(() =>
      expect(phone.state).toMatchObject({ status: 'initial', phoneCodeSent: false }),
    );
    expect(phone.state.phoneVerificationToken).not.toBe(firstToken);
    expect(sent()).toBe(sentBefore + 1);
    // Hidden elements are included because a page lower in the stack is hidden; without that
    // option a stacked duplicate would go unnoticed.
    expect(screen.getAllByText('Enter OTP', { includeHiddenElements: true })).toHaveLength(1);

    // The code goes straight into the state holder, bypassing the input boxes, since the
    // navigation after it is what matters here.
    act(() => phone.codeChanged(PHONE_CODE));
    await act(() => phone.verifyPhoneOTP());
    await screen.findByText('page resetPassword');
    expect(screen.getAllByText('page resetPassword', { includeHiddenElements: true })).toHaveLength(
      1,
    );
  });

  it('marks an empty number and sends nothing', async () => {
    await openPage();
    const requests = server.requests.length;
    await press('Send code');
    expect(screen.getByText('Phone number is empty')).toBeTruthy();
    expect(server.requests.length).toBe(requests);
  });

  it('shows the server message for a number without an account', async () => {
    await openPage();
    // The field takes the national number, so the four characters of the country code are cut off.
    await type(UNKNOWN_NUMBER.slice(4));
    await press('Send code');
    await waitFor(() => expect(screen.getByText('User not found')).toBeTruthy());
    // The message is still there after 3.5 seconds and gone after 4.5, which brackets its lifetime
    // without fixing the exact moment.
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.getByText('User not found')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('User not found')).toBeNull();
  });

  it('"Cancel" replaces the page by the login page', async () => {
    await openPage();
    await press('Cancel');
    expect(screen.getByText('page login')).toBeTruthy();
  });
});
