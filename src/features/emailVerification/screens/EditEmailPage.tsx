/*
 * Lets a signed-in user request a verification code for a new or unchanged e-mail address. The
 * page keeps the typed text and its validity, and the e-mail cubit does the sending and reports
 * back through its state. A sent code opens the code page with the address and token, a completed
 * verification triggers a refetch of the user, and a failure shows its message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isEmailAddress } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import {
  FormLabel,
  MainButton,
  MarginContainer,
  MaxWidth,
  PageScrollView,
  ProgressIndicatorBackdrop,
} from '@/kit';
import { TitledAppBar } from '@/kit/appBar/TitledAppBar';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { pushEmailOtpPage } from '@/navigation/emailOtpRoute';
import type { AppNavigation } from '@/navigation/navigator';

import { CodeSentNotice } from '../components/CodeSentNotice';
import { EmailAddressField } from '../components/EmailAddressField';
import { emailCubitKey } from '../state/emailCubit';

/** Changes the account's e-mail address, opened from the account settings. */
export function EditEmailPage() {
  const navigation = useNavigation<AppNavigation>();
  const authentication = useHolder(authenticationBlocKey);
  const emailCubit = useHolder(emailCubitKey);
  const emailState = useHolderState(emailCubit);
  const snackBar = useSnackBar();
  // Read once, so a refetch of the user while the page is open does not overwrite the typed
  // address.
  const [knownEmail] = useState(() => authentication.state.user.email);
  const [email, setEmail] = useState(knownEmail);
  // An address already on the account counts as valid without a check, so the button works before
  // any typing; an empty one keeps it disabled.
  const [emailValid, setEmailValid] = useState(knownEmail !== '');

  // The focus test guards only the sent-code case. Success and failure are handled even when the
  // code page lies on top, which is how a verification finished there still refreshes the user.
  useHolderListener(emailCubit, (state) => {
    // Only the page that asked for the code opens a code page; a re-send from that page must not
    // stack a second one.
    if (state.type === 'EmailAuthCodeSent' && navigation.isFocused()) {
      // The code page needs this token, because the code is verified together with the token from
      // the same request.
      pushEmailOtpPage(navigation, { email, token: state.token });
      snackBar.show('Verification link has been sent to your email.', 3000);
    } else if (state.type === 'EmailSuccessful') {
      authentication.add(AuthenticationReFetchUserChanged);
    } else if (state.type === 'EmailVerificationFailure') {
      snackBar.show(state.message, 3000);
    }
  });

  const changeEmail = (text: string) => {
    // The text is kept exactly as typed, blanks and capitals included, so the field does not
    // change under the cursor; trimming and lower-casing happen only when the button sends it.
    setEmail(text);
    // Blanks around the address are dropped when it is sent, so they do not make it invalid.
    setEmailValid(isEmailAddress(text.trim()));
  };

  return (
    <View style={styles.page}>
      <TitledAppBar title="Edit Email" />
      <PageScrollView>
        <MaxWidth>
          <MarginContainer>
            <FormLabel text="Email" />
            <EmailAddressField value={email} onChangeText={changeEmail} />
            <View style={styles.button}>
              <MainButton
                label="Send verification code"
                onPress={() => void emailCubit.sendEmailOTP(email.toLowerCase().trim())}
                disabled={!emailValid}
              />
            </View>
            {emailState.type === 'EmailAuthCodeSent' ? <CodeSentNotice /> : null}
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {emailState.type === 'EmailLoading' ? <ProgressIndicatorBackdrop spinnerTop="40%" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { marginTop: 10, marginBottom: 20 },
});
