/*
 * Lets a signed-in user replace the account's number. The field reports each edit to the shared
 * phone state holder, and Continue asks that holder to send a code. The page then reacts to the
 * holder's states: it opens the code page, has the user fetched again after success, and shows
 * failures.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormValidator } from '@/core/forms';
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
import { type AppNavigation, navigatorPush } from '@/navigation/navigator';

import { EditPhoneNumberInput } from '../components/EditPhoneNumberInput';
import { useAccountPhoneField } from '../components/phoneFieldSetup';
import { phoneCubitKey } from '../state/phoneCubit';

/** Changes the account's phone number through a code sent to the new number. */
export function EditPhoneNumberPage() {
  const authentication = useHolder(authenticationBlocKey);
  const cubit = useHolder(phoneCubitKey);
  // Continue stays disabled while the holder's complete number equals the account's, so a code is
  // not requested for an unchanged number.
  const state = useHolderState(cubit);
  const { user } = useHolderState(authentication);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  // Also writes the account's number and codes into the holder when the page opens, replacing what
  // an earlier flow left there.
  const field = useAccountPhoneField(cubit, user);
  // Never set back, so once Continue has been pressed the field is told to show its validation.
  const [submitted, setSubmitted] = useState(false);

  useHolderListener(cubit, (next) => {
    // Only the page that asked for the code opens a code page; a re-send from that page must not
    // stack a second one.
    if (next.phoneCodeSent && navigation.isFocused()) {
      navigatorPush(navigation, 'otp');
      snackBar.show('Verification code has been sent to your phone number.', 3000);
    }
    // Not tied to focus: the success can come while the code page lies on top, and the user must
    // be fetched again then too.
    if (next.status === 'success') authentication.add(AuthenticationReFetchUserChanged);
    if (next.status === 'failure') snackBar.show(next.exceptionError, 3000);
  });

  const submit = () => {
    setSubmitted(true);
    // Null means no validation error. The national part is checked here, while the holder sends
    // the complete number it was given by the field.
    if (FormValidator.validatePhone(field.nationalNumber) === null) void cubit.sendPhoneOTP();
  };

  return (
    <View style={styles.page}>
      <TitledAppBar title="Edit phone number" />
      <PageScrollView contentContainerStyle={styles.scroll}>
        <MaxWidth>
          <MarginContainer>
            <FormLabel text="Phone number" />
            <EditPhoneNumberInput
              initialCountryCode={field.initialCountryCode}
              value={field.nationalNumber}
              onChange={field.change}
              forceValidation={submitted}
            />
            <View style={styles.button}>
              <MainButton
                label="Continue"
                onPress={submit}
                disabled={state.phoneNumber.value === user.phoneNumber}
              />
            </View>
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {state.status === 'inProgress' ? <ProgressIndicatorBackdrop spinnerTop="40%" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  scroll: { paddingTop: 16, paddingBottom: 24 },
  button: { marginTop: 16 },
});
