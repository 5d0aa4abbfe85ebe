/*
 * Collects the code and hands it, with the token from the route, to the shared e-mail cubit. The
 * route also supplies the address for a re-send, which a countdown holds back. The cubit's states
 * decide when the page is busy and when the failure text replaces the gap.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderState } from '@/core/state';
import {
  AppImages,
  AuthPageImage,
  HeaderText,
  MainButton,
  PlainTextButton,
  SignedOutPage,
} from '@/kit';
import { OtpInput } from '@/kit/otp/OtpInput';
import { useResendCountdown } from '@/kit/otp/resendCountdown';
import { AppColor } from '@/kit/theme/appColor';
import type { EmailOtpRoutes } from '@/navigation/emailOtpRoute';

import { emailCubitKey } from '../state/emailCubit';

/**
 * Answers null for every text, so this page adds no rule of its own about the code; the server
 * decides whether it is right.
 */
const acceptAnyCode = () => null;

const NO_SENDING = { email: '', token: '' };

/**
 * Where the e-mail code is typed. It reports nothing itself: the page beneath it listens to the
 * same state holder and shows the outcome.
 */
export function EmailOtpPage() {
  // Opened by its address alone (a reload in the browser), the page has no sending to verify.
  const { email, token } = useRoute<RouteProp<EmailOtpRoutes, 'emailOtp'>>().params ?? NO_SENDING;
  const emailCubit = useHolder(emailCubitKey);
  const emailState = useHolderState(emailCubit);
  // Both callbacks of the input write here, so completing the code sends nothing by itself; the
  // request waits for the button.
  const [code, setCode] = useState('');
  const { countdown, canResend, restart } = useResendCountdown();

  // The countdown restarts before the request and does not wait for its answer, so the button goes
  // at once and cannot be pressed twice in a row. A refused re-send has to wait out the countdown
  // too.
  const resend = () => {
    restart();
    void emailCubit.sendEmailOTP(email);
  };

  // Two requests can run from here: a re-send puts the cubit in EmailLoading, a code check in
  // EmailVerifying.
  const busy = emailState.type === 'EmailLoading' || emailState.type === 'EmailVerifying';

  return (
    <SignedOutPage appBarHeight={60} busy={busy}>
      <AuthPageImage image={AppImages.otpImage} />
      <HeaderText text="Enter OTP" />
      <Text>We&apos;ve sent a 6 digit verification code to your email.</Text>
      <View style={styles.code}>
        <OtpInput
          value={code}
          onChangeText={setCode}
          onCompleted={setCode}
          validator={acceptAnyCode}
        />
      </View>
      {emailState.type === 'EmailVerificationFailure' ? (
        <Text style={styles.failure} accessibilityLiveRegion="polite">
          Verification failed, please retry. And check if your email is correct
        </Text>
      ) : (
        <View style={styles.gap} />
      )}
      <Text style={styles.countdown}>Resend code after: {countdown}</Text>
      <View style={styles.gap} />
      <MainButton label="Verify code" onPress={() => void emailCubit.verifyEmailOTP(code, token)} />
      {canResend ? (
        <PlainTextButton onPress={resend} style={styles.resend}>
          Re-send code
        </PlainTextButton>
      ) : null}
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  code: { marginTop: 10 },
  failure: { color: AppColor.red, marginVertical: 8 },
  gap: { height: 15 },
  countdown: { textAlign: 'center' },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
});
