/*
 * Renders the code page against a test phone code server and checks the re-send countdown, the
 * refusal of an incomplete code and the move to the password reset page. One server serves the
 * whole suite, while each test asks for an app root and fills the cubit's number fields before the
 * page appears. Time is faked, so the countdown moves only as far as a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderPage } from '@/testing/pageHarness';
import {
  accessTokenFor,
  PHONE_CODE,
  type PhoneCodeServer,
  startPhoneCodeServer,
} from '@/testing/phoneCodeServer';
import { FIRST_RUN, testAppRoot } from '@/testing/testAppRoot';

import { phoneCubitKey } from '../state/phoneCubit';

import { PhoneOtpPage } from './PhoneOtpPage';

describe('PhoneOtpPage', () => {
  let server: PhoneCodeServer;
  beforeAll(async () => {
    server = await startPhoneCodeServer();
  });
  afterAll(() => server.stop());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openCodePage(forgotPassword: boolean) {
    const { registry, storage } = await testAppRoot(server, { stored: FIRST_RUN });
    const cubit = registry.get(phoneCubitKey);
    // The cubit counts the number, the country code and the two-letter code as form inputs;
    // without a valid value in each, a re-send or forgotPassword would return before reaching the
    // server.
    cubit.phoneNumberChanged('+251911223344');
    cubit.countryCodeChanged('+251');
    cubit.countryISOCodeChanged('ET');
    renderPage(registry, forgotPassword ? 'forgotPasswordOtp' : 'otp', () => (
      <PhoneOtpPage forgotPassword={forgotPassword} />
    ));
    // Lets promises left pending by the first render settle inside act, so their updates are on
    // screen before a test looks.
    await act(async () => {});
    return { cubit, storage };
  }

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const resendButton = () => screen.queryByRole('button', { name: 'Re-send code' });

  it.each([
    [false, 'sendPhoneOTP'],
    [true, 'forgotPassword'],
  ])(
    'with forgotten password %s, counts down from 2:00 and offers one re-send through %s after 120 s',
    async (forgotPassword, request) => {
      await openCodePage(forgotPassword);
      expect(screen.getByText('Resend code after: 2:00')).toBeTruthy();
      advance(1000);
      expect(screen.getByText('Resend code after: 1:59')).toBeTruthy();
      // 1 s and 118 s make 119 of the 120 seconds, the last moment at which the button must still
      // be absent.
      advance(118_000);
      expect(screen.getByText('Resend code after: 0:01')).toBeTruthy();
      expect(resendButton()).toBeNull();
      advance(1000);
      expect(screen.getByText('Resend code after: 0:00')).toBeTruthy();

      // Counted before the press, so the slice below holds just what the re-send caused.
      const requests = server.requests.length;
      fireEvent.press(resendButton()!);
      await waitFor(() => expect(screen.getByText('Code sent')).toBeTruthy());
      expect(screen.getByText('Resend code after: 2:00')).toBeTruthy();
      expect(resendButton()).toBeNull();
      expect(server.requests.slice(requests).map(([operation]) => operation)).toEqual([request]);

      // One second more than a full countdown: the second one has run out, and the button still
      // stays away.
      advance(121_000);
      expect(screen.getByText('Resend code after: 0:00')).toBeTruthy();
      expect(resendButton()).toBeNull();
    },
  );

  it('sends nothing and says "Pin is incorrect" before all six digits are entered', async () => {
    await openCodePage(false);
    const requests = server.requests.length;
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    expect(screen.getByText('Pin is incorrect')).toBeTruthy();
    await act(async () => {});
    expect(server.requests.length).toBe(requests);
  });

  it('opens the password reset page for a verified code in the forgotten-password flow', async () => {
    const { cubit, storage } = await openCodePage(true);
    // The code is verified together with the token this request stores, so it has to finish before
    // the code is entered.
    await act(() => cubit.forgotPassword());
    fireEvent.changeText(screen.getByLabelText('Verification code'), PHONE_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Verify code' }));
    await waitFor(() => expect(screen.getByText('page resetPassword')).toBeTruthy());
    expect(await storage.read('accessToken')).toBe(
      accessTokenFor(cubit.state.phoneVerificationToken),
    );
  });
});
