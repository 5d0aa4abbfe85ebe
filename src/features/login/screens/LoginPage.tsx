import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FormValidator, useFieldText } from '@/core/forms';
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
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { LoginPasswordInput } from '../components/LoginPasswordInput';
import { LoginPhoneNumberInput } from '../components/LoginPhoneNumberInput';
import { loginCubitKey } from '../state/loginCubit';

/**
 * Phone number and password. A successful login changes the authentication status, and the
 * app-wide routing replaces this page; the page itself only reports failures. Sign-up and the
 * forgotten password open over it, so Back (the browser's too) returns here.
 */
export function LoginPage() {
  const cubit = useHolder(loginCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  const [phone, setPhone] = useState('');
  const [password, changePassword] = useFieldText('', (text) => cubit.passwordChanged(text));
  const [submitted, setSubmitted] = useState(false);

  useHolderListener(cubit, (next) => {
    if (next.status === 'failure') snackBar.show(next.exceptionError, 3000);
  });

  const login = () => {
    setSubmitted(true);
    const formValid =
      FormValidator.validatePhone(phone) === null &&
      FormValidator.validatePassword(password) === null;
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
        <PlainTextButton onPress={() => navigatorPush(navigation, 'forgotPassword')}>
          Forgot Password?
        </PlainTextButton>
      </View>
      <MainButton label="Login" onPress={login} />
      <View style={styles.signup}>
        <Text>Don&apos;t have an account?</Text>
        <PlainTextButton onPress={() => navigatorPush(navigation, 'signup')}>
          Signup
        </PlainTextButton>
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end', marginBottom: 8 },
  signup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
