/*
 * Shows the two password fields and sends them through the page's cubit. Typed text goes to the
 * cubit and returns as the value of each field, while the local `submitted` flag only forces the
 * validators to show. The outcome of a request comes back as a status, which the listener turns
 * into a snack bar or a fresh read of the user.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormValidator } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState, usePageHolder } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import {
  AppImages,
  AuthPageImage,
  CustomTextFormField,
  FormLabel,
  HeaderText,
  MainButton,
  SignedOutPage,
} from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';

import { resetPasswordCubitKey } from '../state/resetPasswordCubit';
import type { ResetPasswordState } from '../state/resetPasswordState';

/**
 * An untouched field shows no error; a touched one does once its value is null or empty.
 */
function passwordError(state: ResetPasswordState): string | null {
  return !state.password.isPristine && !state.password.value ? 'invalid password' : null;
}

/**
 * The order matters: the two texts are compared only when the confirmation was touched and has a
 * value, so an empty confirmation is called invalid rather than different.
 */
function confirmationError(state: ResetPasswordState): string | null {
  const { confirmPassword } = state;
  if (confirmPassword.isPristine) return null;
  if (!confirmPassword.value) return 'invalid password';
  return state.isPasswordEqual ? null : "password don't match";
}

/** Sets a new password for the account the app is signed in as. */
export function ResetPasswordPage() {
  const cubit = usePageHolder(resetPasswordCubitKey);
  const state = useHolderState(cubit);
  const authentication = useHolder(authenticationBlocKey);
  const snackBar = useSnackBar();
  const [submitted, setSubmitted] = useState(false);

  // A failure is followed by 'initial', which matches neither branch, so the message stays up.
  useHolderListener(cubit, (next) => {
    if (next.status === 'failure') {
      snackBar.hide();
      // The default snack-bar length of the signed-out pages: 4 seconds.
      snackBar.show(next.exceptionError, 4000);
    } else if (next.status === 'success') {
      authentication.add(AuthenticationReFetchUserChanged);
    }
  });

  // The fields need a text, so a null value is shown as an empty one.
  const password = state.password.value ?? '';
  const confirmation = state.confirmPassword.value ?? '';

  const reset = () => {
    // Set before the check, so a press that is turned down still shows the errors of untouched
    // fields.
    setSubmitted(true);
    // Checks each text on its own. Two valid but different texts still reach the cubit, which
    // answers with a 'failure' that the listener shows.
    const valid =
      FormValidator.validatePassword(password) === null &&
      FormValidator.validatePassword(confirmation) === null;
    if (valid) void cubit.resetPassword();
  };

  return (
    <SignedOutPage appBarHeight={55} busy={state.status === 'inProgress'}>
      <AuthPageImage image={AppImages.resetPasswordImage} />
      <HeaderText text="Reset Password?" />
      <FormLabel text="Enter your new password" />
      <CustomTextFormField
        password
        value={password}
        onChangeText={(text) => cubit.passwordChanged(text)}
        hint="new password"
        label="New password"
        errorText={passwordError(state)}
        validator={FormValidator.validatePassword}
        forceValidation={submitted}
      />
      <FormLabel text="Confirm Password" />
      <CustomTextFormField
        password
        value={confirmation}
        onChangeText={(text) => cubit.confirmPasswordChanged(text)}
        hint="confirm password"
        label="Confirm password"
        errorText={confirmationError(state)}
        validator={FormValidator.validatePassword}
        forceValidation={submitted}
      />
      <View style={styles.button}>
        <MainButton label="Reset" onPress={reset} />
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 24 },
});
