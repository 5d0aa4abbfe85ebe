/*
 * Lets a signed-in account enter an e-mail address, asks for a code for it, and reacts to what the
 * shared e-mail cubit reports. Typing updates the text and its validity, and the button hands the
 * tidied address to the cubit. A listener then turns the cubit's states into navigation or a snack
 * bar. The address is not part of the cubit's state, so `send` keeps it in a ref that the listener
 * reads back when the token arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isEmailAddress } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import { LogoutTextButton } from '@/features/auth/ui';
import { MainButton, SignedOutPage } from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { pushEmailOtpPage } from '@/navigation/emailOtpRoute';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { CodeSentNotice } from '../components/CodeSentNotice';
import { EmailAddressField } from '../components/EmailAddressField';
import { emailCubitKey } from '../state/emailCubit';

/** Shown to a signed-in account whose phone number is verified and whose e-mail address is not. */
export function VerifyEmailPage() {
  const navigation = useNavigation<AppNavigation>();
  const authentication = useHolder(authenticationBlocKey);
  const emailCubit = useHolder(emailCubitKey);
  const emailState = useHolderState(emailCubit);
  const snackBar = useSnackBar();
  // Read once, when the page mounts: a later change of the account's user does not overwrite what
  // is being typed.
  const [knownEmail] = useState(() => authentication.state.user.email);
  const [email, setEmail] = useState(knownEmail);
  // An address the account already has enables the button without passing `isEmailAddress`; the
  // first edit puts that check in charge.
  const [emailValid, setEmailValid] = useState(knownEmail !== '');
  // The address as it stood when the button was pressed. The field may have been edited by the
  // time the answer comes, and the code page needs the address that was sent. It is a ref because
  // nothing drawn here depends on it.
  const sentTo = useRef(knownEmail);

  useHolderListener(emailCubit, (state) => {
    // Only the page that asked for the code opens a code page; a re-send from that page must not
    // stack a second one.
    if (state.type === 'EmailAuthCodeSent' && navigation.isFocused()) {
      pushEmailOtpPage(navigation, { email: sentTo.current, token: state.token });
      snackBar.show('Verification code has been sent to your email.', 3000);
    } else if (state.type === 'EmailSuccessful') {
      // Not tied to focus, unlike the branch for a sent code: this page never checks a code
      // itself, so success comes while another page is in front.
      navigatorPush(navigation, 'root');
      authentication.add(AuthenticationReFetchUserChanged);
    } else if (state.type === 'EmailVerificationFailure') {
      snackBar.show(state.message, 3000);
    }
  });

  const changeEmail = (text: string) => {
    setEmail(text);
    // Blanks around the address are dropped when it is sent, so they do not make it invalid.
    setEmailValid(isEmailAddress(text.trim()));
  };

  const send = () => {
    const address = email.toLowerCase().trim();
    sentTo.current = address;
    void emailCubit.sendEmailOTP(address);
  };

  return (
    <SignedOutPage
      appBarHeight={55}
      busy={emailState.type === 'EmailLoading'}
      footer={<LogoutTextButton />}
    >
      <View style={styles.body}>
        <DecorativeIcon
          name="email-check-outline"
          size={100}
          color={AppColor.primaryColor}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text accessibilityRole="header" style={styles.title}>
          Verify your email address
        </Text>
        <View style={styles.field}>
          <EmailAddressField value={email} onChangeText={changeEmail} />
        </View>
        <View style={styles.button}>
          <MainButton label="Send verification code" onPress={send} disabled={!emailValid} />
        </View>
        {emailState.type === 'EmailAuthCodeSent' ? <CodeSentNotice /> : null}
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 100 },
  title: { fontSize: 20, fontWeight: '600', marginTop: 8 },
  field: { alignSelf: 'stretch', marginTop: 10 },
  button: { alignSelf: 'stretch', marginVertical: 20 },
});
