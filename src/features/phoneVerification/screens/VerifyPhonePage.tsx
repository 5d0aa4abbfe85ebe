/*
 * Lets a signed-in account correct its phone number and ask for a verification code, then follows
 * the shared phone cubit to decide where to go. The field writes into that cubit, the button
 * starts its request, and the listener turns the resulting states into navigation and snack bars.
 * Because the code page works on the same cubit, the listener also receives states from requests
 * made there.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import { LogoutTextButton } from '@/features/auth/ui';
import { MainButton, SignedOutPage } from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { AppColor } from '@/kit/theme/appColor';
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { EditPhoneNumberInput } from '../components/EditPhoneNumberInput';
import { useAccountPhoneField } from '../components/phoneFieldSetup';
import { phoneCubitKey } from '../state/phoneCubit';

/** Shown to a signed-in account whose phone number is not verified yet. */
export function VerifyPhonePage() {
  const authentication = useHolder(authenticationBlocKey);
  const cubit = useHolder(phoneCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  // The field edits the cubit's form, starting from the account's user. The button below can be
  // pressed whatever the form holds, since sendPhoneOTP itself returns without a request while the
  // form is invalid.
  const field = useAccountPhoneField(cubit, authentication.state.user);

  useHolderListener(cubit, (next) => {
    // Only the page that asked for the code opens a code page; a re-send from that page must not
    // stack a second one.
    if (next.phoneCodeSent && navigation.isFocused()) {
      navigatorPush(navigation, 'otp');
      snackBar.show('Verification code has been sent to your phone number.', 3000);
    }
    // This page never calls verifyPhoneOTP, the cubit method that ends in success, so there is no
    // focus check here: one like that above would drop the result whenever another page is in
    // front. The user is fetched again so that the account's state catches up with the
    // verification.
    if (next.status === 'success') {
      navigatorPush(navigation, 'root');
      authentication.add(AuthenticationReFetchUserChanged);
    }
    // The message must be taken from this very state, because the cubit empties exceptionError in
    // the next one.
    if (next.status === 'failure') snackBar.show(next.exceptionError, 3000);
  });

  // The busy mark follows the cubit's status, so it covers code requests and verification alike,
  // whichever page started them.
  return (
    <SignedOutPage
      appBarHeight={55}
      busy={state.status === 'inProgress'}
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
          Verify your phone number
        </Text>
        <View style={styles.field}>
          <EditPhoneNumberInput
            initialCountryCode={field.initialCountryCode}
            value={field.nationalNumber}
            onChange={field.change}
          />
        </View>
        <View style={styles.button}>
          <MainButton label="Send OTP code" onPress={() => void cubit.sendPhoneOTP()} />
        </View>
        {state.phoneCodeSent ? (
          <>
            <Text style={styles.notice}>
              We have sent an OTP code to your phone number. Please check your messages and insert
              the code sent to verify your phone number.
            </Text>
            <Text style={styles.notice}>
              If your phone number is incorrect you can update it here!
            </Text>
          </>
        ) : null}
      </View>
    </SignedOutPage>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 100 },
  title: { fontSize: 20, fontWeight: '600', marginTop: 8 },
  field: { alignSelf: 'stretch', marginTop: 10 },
  button: { alignSelf: 'stretch', marginVertical: 20 },
  notice: { textAlign: 'center', marginBottom: 8 },
});
