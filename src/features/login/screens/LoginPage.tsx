/*
 * Joins the two input fields to the login cubit and keeps what only the page needs: the national
 * phone number, the password text and whether Login has been pressed. Typing updates both the page
 * and the cubit; pressing Login validates the page's copies and then asks the cubit to submit. The
 * cubit's status comes back in two ways, as the busy flag while a request runs and as a snack bar
 * message when it fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { FormValidator, useFieldText } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { AppImages, AuthPageImage, HeaderText, MainButton, SignedOutPage } from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { AppColor } from '@/kit/theme/appColor';
import { type AppNavigation, navigatorPushReplacement } from '@/navigation/navigator';

import { LoginPasswordInput } from '../components/LoginPasswordInput';
import { LoginPhoneNumberInput } from '../components/LoginPhoneNumberInput';
import { loginCubitKey } from '../state/loginCubit';

/**
 * Phone number and password. A successful login changes the authentication status, and the
 * app-wide routing replaces this page; the page itself only reports failures.
 */
export function LoginPage() {
  const cubit = useHolder(loginCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  // The national number alone, such as "911000001". The cubit holds the complete "+251911000001",
  // which is the form sent to the server.
  const [phone, setPhone] = useState('');
  // The callback hands the typed text to the cubit, while the page uses its own copy for the field
  // and for validation.
  const [password, changePassword] = useFieldText('', (text) => cubit.passwordChanged(text));
  // Turns true at the first press of Login and stays true, so errors are not forced on fields the
  // user has not yet submitted.
  const [submitted, setSubmitted] = useState(false);

  // Reacts to the change of status and not to the message, because the message stays in the state
  // after a failure. Two equal failures in a row therefore show two snack bars, each for 3000 ms.
  useHolderListener(cubit, (next) => {
    if (next.status === 'failure') snackBar.show(next.exceptionError, 3000);
  });

  const login = () => {
    // Set before the check, so that an invalid form shows its errors even though nothing is sent.
    setSubmitted(true);
    // A validator returns null when it has nothing to complain about. With the phone "91100000"
    // the first one returns a message, so the form is not valid and the cubit is not called.
    const formValid =
      FormValidator.validatePhone(phone) === null &&
      FormValidator.validatePassword(password) === null;
    // The cubit tests its own isValid as well, so both checks must pass before a request goes out.
    // The promise is not awaited, as the outcome arrives through the cubit's state.
    if (formValid) void cubit.submitLogin();
  };

  return (
    <SignedOutPage appBarHeight={60} busy={state.status === 'inProgress'}>
      <AuthPageImage image={AppImages.loginImage} />
      <HeaderText text="Login" />
      <LoginPhoneNumberInput
        value={phone}
        onChangeText={setPhone}
        onCompleteNumberChanged={(number) => cubit.phoneNumberChanged(number)}
        forceValidation={submitted}
      />
      <LoginPasswordInput
        value={password}
        onChangeText={changePassword}
        forceValidation={submitted}
      />
      <View style={styles.forgot}>
        <Button
          mode="text"
          textColor={AppColor.primaryColor}
          onPress={() => navigatorPushReplacement(navigation, 'forgotPassword')}
        >
          Forgot Password?
        </Button>
      </View>
      <MainButton label="Login" onPress={login} />
      <View style={styles.signup}>
        <Text>Don&apos;t have an account?</Text>
        <Button
          mode="text"
          textColor={AppColor.primaryColor}
          onPress={() => navigatorPushReplacement(navigation, 'signup')}
        >
          Signup
        </Button>
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginBottom: 8 },
  signup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
