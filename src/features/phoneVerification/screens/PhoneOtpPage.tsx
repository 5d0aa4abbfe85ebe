/*
 * Collects the six digits, has the phone cubit verify them and offers a re-send once the countdown
 * ends. The typed text lives in local state, and the cubit receives the code only when the input
 * reports it complete. The cubit's states come back through a listener, and the `forgotPassword`
 * flag decides both which request a re-send makes and whether a verified code is followed up here.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import {
  AppImages,
  AuthPageImage,
  HeaderText,
  MainButton,
  PlainTextButton,
  SignedOutPage,
} from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { OtpInput, validateOtp } from '@/kit/otp/OtpInput';
import { useResendCountdown } from '@/kit/otp/resendCountdown';
import { AppColor } from '@/kit/theme/appColor';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { phoneCubitKey } from '../state/phoneCubit';

export type PhoneOtpPageProps = {
  /** Serves the forgotten-password flow: a verified code leads to the password reset page. */
  forgotPassword?: boolean;
};

/**
 * Where the phone code is typed. Failures and the next step of a verification are handled by the
 * page beneath, which listens to the same state holder.
 */
export function PhoneOtpPage({ forgotPassword = false }: PhoneOtpPageProps) {
  const cubit = useHolder(phoneCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  const { countdown, canResend, restart } = useResendCountdown();
  const [code, setCode] = useState('');
  const [submitted, setSubmitted] = useState(false);

  // The code that led to this page was reported before the page opened, so "Code sent" speaks of
  // re-sends. Success is acted on only in the forgotten-password flow; for account verification
  // the page beneath navigates, and doing it here as well would push two pages.
  useHolderListener(cubit, (next) => {
    if (next.phoneCodeSent) snackBar.show('Code sent', 4000);
    if (next.status === 'success' && forgotPassword) navigatorPush(navigation, 'resetPassword');
  });

  // Checks the local text, not the cubit's code: after six digits and one deletion the cubit still
  // holds the full code, but the five left on screen fail here and nothing is sent.
  const verify = () => {
    setSubmitted(true);
    if (validateOtp(code) === null) void cubit.verifyPhoneOTP();
  };

  // The countdown restarts before the request is answered, which takes the button away at once and
  // keeps a second press from sending another code. The request must match the flow, as the server
  // has a separate operation for each.
  const resend = () => {
    restart();
    void (forgotPassword ? cubit.forgotPassword() : cubit.sendPhoneOTP());
  };

  return (
    <SignedOutPage appBarHeight={60} busy={state.status === 'inProgress'}>
      <AuthPageImage image={AppImages.otpImage} />
      <HeaderText text="Enter OTP" />
      <Text style={styles.gap}>
        We&apos;ve sent a 6 digit verification code to your phone number.
      </Text>
      <OtpInput
        value={code}
        onChangeText={setCode}
        onCompleted={(completed) => cubit.codeChanged(completed)}
        forceValidation={submitted}
      />
      {state.exceptionError !== '' ? (
        <Text style={styles.failure}>Verification failed, please retry</Text>
      ) : null}
      <Text style={styles.countdown}>Resend code after: {countdown}</Text>
      <MainButton label="Verify code" onPress={verify} />
      {canResend ? (
        <View style={styles.resend}>
          <PlainTextButton onPress={resend}>Re-send code</PlainTextButton>
        </View>
      ) : null}
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 16 },
  failure: { color: AppColor.red, textAlign: 'center', marginTop: 8 },
  countdown: { textAlign: 'center', marginVertical: 15 },
  resend: { alignItems: 'flex-end', marginTop: 8 },
});
