/*
 * Takes a phone number and has the shared phone cubit request a password reset code for it. Typing
 * goes two ways: the national part stays in local state for the field and its check, while the
 * whole number is reported to the cubit, which sends it. The answer comes back through a listener
 * that shows failures and opens the code page. This page stays beneath the code page and goes on
 * listening.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FormValidator } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import {
  AppImages,
  AuthPageImage,
  HeaderText,
  MainButton,
  MainOutlineButton,
  SignedOutPage,
} from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import type { PhoneNumber } from '@/kit/intlPhoneField';
import { type AppNavigation, navigatorPush, navigatorReturnTo } from '@/navigation/navigator';

import { EditPhoneNumberInput } from '../components/EditPhoneNumberInput';
import {
  DEFAULT_COUNTRY_CODE,
  DEFAULT_COUNTRY_ISO_CODE,
  reportPhone,
} from '../components/phoneFieldSetup';
import { phoneCubitKey } from '../state/phoneCubit';

/** The snack bar's own default duration, for the one message that names none. */
const DEFAULT_SNACK_BAR_MS = 4000;

/** Asks for a code to the account's phone number; the code page then leads to a new password. */
export function ForgotPasswordPage() {
  const cubit = useHolder(phoneCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  const [nationalNumber, setNationalNumber] = useState('');
  // Turns true on the first press of "Send code" and stays true, so the field is made to show its
  // error from then on.
  const [submitted, setSubmitted] = useState(false);

  // The cubit is shared by the phone flows and may still hold the country of an earlier one, so
  // both codes start from the defaults. Both also count towards its validity: with either one
  // empty, `forgotPassword` would return without a request.
  useEffect(() => {
    cubit.countryCodeChanged(DEFAULT_COUNTRY_CODE);
    cubit.countryISOCodeChanged(DEFAULT_COUNTRY_ISO_CODE);
  }, [cubit]);

  // Failures are shown without a focus check, so a wrong code typed on the code page is reported
  // from here too.
  useHolderListener(cubit, (next) => {
    if (next.status === 'failure') snackBar.show(next.exceptionError, DEFAULT_SNACK_BAR_MS);
    // Only the page that asked for the code opens a code page; a re-send from that page must not
    // stack a second one.
    if (next.phoneCodeSent && navigation.isFocused())
      navigatorPush(navigation, 'forgotPasswordOtp');
  });

  const changePhone = (phone: PhoneNumber) => {
    setNationalNumber(phone.number);
    reportPhone(cubit, phone);
  };

  // The cubit returns silently when its form is invalid, so the visible error has to come from the
  // field; that is why `submitted` is set before the check.
  const sendCode = () => {
    setSubmitted(true);
    if (FormValidator.validatePhone(nationalNumber) === null) void cubit.forgotPassword();
  };

  return (
    <SignedOutPage appBarHeight={55} busy={state.status === 'inProgress'}>
      <AuthPageImage image={AppImages.forgotPasswordImage} />
      <HeaderText text="Forgot Password?" />
      <Text style={styles.text}>Please enter the phone number associated with your account.</Text>
      <EditPhoneNumberInput
        initialCountryCode={DEFAULT_COUNTRY_ISO_CODE}
        value={nationalNumber}
        onChange={changePhone}
        forceValidation={submitted}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <MainOutlineButton
            label="Cancel"
            onPress={() => navigatorReturnTo(navigation, 'login')}
          />
        </View>
        <View style={styles.button}>
          <MainButton label="Send code" onPress={sendCode} />
        </View>
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: 16 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
