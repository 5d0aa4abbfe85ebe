/*
 * Shows the two-step sign-up form and walks the user from names and gender to the account data. A
 * change to a field goes two ways: into local text state, which feeds the fields and the step
 * checks, and into the cubit, which holds the validated inputs and sends the request. Both copies
 * have to be updated together, or the page would check one text and send another. The cubit's
 * status drives the busy display and the failure message.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FormValidator } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import {
  AppImages,
  AuthPageImage,
  DropDownInput,
  HeaderText,
  MainButton,
  MainOutlineButton,
  PasswordInputField,
  PlainTextButton,
  SignedOutPage,
  TextInputField,
} from '@/kit';
import { useSnackBar } from '@/kit/feedback/snackBar';
import type { PhoneNumber } from '@/kit/intlPhoneField';
import { type AppNavigation, navigatorReturnTo } from '@/navigation/navigator';

import { SignUpPhoneNumberInput } from '../components/SignUpPhoneNumberInput';
import { SignUpProgressIndicator, type SignUpStep } from '../components/SignUpProgressIndicator';
import { signUpCubitKey } from '../state/signUpCubit';

/**
 * Display texts, kept as they are in the page's entries; the cubit gets the upper-case form.
 */
const GENDER_CHOICES = ['Female', 'Male'] as const;

/**
 * The raw texts behind the fields. They live in the page rather than in the fields, so they
 * survive the unmounting of a step; phone holds the national number without the dialling code.
 */
interface Entries {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

/**
 * Shared starting value, never changed in place: the updates below spread it into a new object.
 */
const EMPTY_ENTRIES: Entries = {
  firstName: '',
  middleName: '',
  lastName: '',
  gender: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
};

/**
 * The validators return null for a good value and a message otherwise, so the step passes when all
 * four results are null.
 */
function stepOneValid(entries: Entries): boolean {
  return (
    [entries.firstName, entries.middleName, entries.lastName].every(
      (name) => FormValidator.validateName(name) === null,
    ) && FormValidator.validateGender(entries.gender) === null
  );
}

/**
 * The confirmation goes first and the password second in the last check, since the message belongs
 * to the confirmation.
 */
function stepTwoValid(entries: Entries): boolean {
  return (
    FormValidator.validateEmail(entries.email) === null &&
    FormValidator.validatePhone(entries.phone) === null &&
    FormValidator.validatePassword(entries.password) === null &&
    FormValidator.confirmPassword(entries.confirmPassword, entries.password) === null
  );
}

/** Two steps: the three names and the gender, then e-mail, phone number and password. */
export function SignupPage() {
  const cubit = useHolder(signUpCubitKey);
  const state = useHolderState(cubit);
  const navigation = useNavigation<AppNavigation>();
  const snackBar = useSnackBar();
  const [step, setStep] = useState<SignUpStep>(1);
  const [entries, setEntries] = useState(EMPTY_ENTRIES);
  // Steps whose button has been pressed at least once. Their fields show errors even if untouched,
  // while a step seen for the first time stays free of messages.
  const [checkedSteps, setCheckedSteps] = useState<ReadonlySet<SignUpStep>>(new Set());

  // Handled as an event because the failure status is brief: the cubit moves on to "initial"
  // straight afterwards.
  useHolderListener(cubit, (next) => {
    if (next.status === 'failure') snackBar.show(next.exceptionError, 3000);
  });

  // Builds a change handler for one field. For "firstName", typing "Abebe" stores it under that
  // key and then hands the same text to the cubit. The functional update keeps other keys intact
  // when several changes fall into one render.
  const entry = (key: keyof Entries, report: (text: string) => void) => (text: string) => {
    setEntries((current) => ({ ...current, [key]: text }));
    report(text);
  };

  // The field gets back the national number, say "911223344", while the cubit gets
  // "+251911223344", "+251" and "ET". The three cubit calls belong together, so that number and
  // country never disagree.
  const changePhone = (phone: PhoneNumber) => {
    setEntries((current) => ({ ...current, phone: phone.number }));
    cubit.phoneNumberChanged(phone.completeNumber);
    cubit.countryCodeChanged(phone.countryCode);
    cubit.countryISOCodeChanged(phone.countryISOCode);
  };

  // Upper-casing matters: the cubit takes exactly "MALE" as male, so passing "Male" on unchanged
  // would register as female.
  const chooseGender = (choice: string) => {
    setEntries((current) => ({ ...current, gender: choice }));
    cubit.genderChanged(choice.toUpperCase());
  };

  const submitStep = () => {
    // Marked before the checks, so a press that fails them still reveals the messages. A new set
    // is needed because React compares state by reference.
    setCheckedSteps((checked) => new Set([...checked, step]));
    // Both conditions read the step of the current render, so moving to step two here cannot
    // trigger the submission in the same press.
    if (step === 1 && stepOneValid(entries)) setStep(2);
    if (step === 2 && stepTwoValid(entries)) void cubit.submitSignUp();
  };

  const checked = checkedSteps.has(step);

  // The two field groups carry different keys, so React mounts new fields on a step change instead
  // of reusing the old ones with their internal state.
  return (
    <SignedOutPage appBarHeight={55} busy={state.status === 'inProgress'}>
      <AuthPageImage image={AppImages.signupImage} />
      <SignUpProgressIndicator step={step} />
      <HeaderText text="Sign up" />
      {step === 1 ? (
        <View key="names" style={styles.fields}>
          <TextInputField
            hint="Given Name"
            leadingIcon="account"
            value={entries.firstName}
            onChangeText={entry('firstName', (text) => cubit.firstNameChanged(text))}
            validator={FormValidator.validateName}
            forceValidation={checked}
          />
          <TextInputField
            hint="Father's Name"
            leadingIcon="account"
            value={entries.middleName}
            onChangeText={entry('middleName', (text) => cubit.middleNameChanged(text))}
            validator={FormValidator.validateName}
            forceValidation={checked}
          />
          <TextInputField
            hint="Grand Father's Name"
            leadingIcon="account"
            value={entries.lastName}
            onChangeText={entry('lastName', (text) => cubit.lastNameChanged(text))}
            validator={FormValidator.validateName}
            forceValidation={checked}
          />
          <DropDownInput
            options={GENDER_CHOICES}
            value={entries.gender}
            onChange={chooseGender}
            forceValidation={checked}
          />
        </View>
      ) : (
        <View key="account" style={styles.fields}>
          <TextInputField
            hint="example@gmail.com"
            label="Email"
            leadingIcon="at"
            keyboardType="email-address"
            value={entries.email}
            onChangeText={entry('email', (text) => cubit.emailChanged(text))}
            validator={FormValidator.validateEmail}
            forceValidation={checked}
          />
          <SignUpPhoneNumberInput
            value={entries.phone}
            onChange={changePhone}
            forceValidation={checked}
          />
          <PasswordInputField
            value={entries.password}
            onChangeText={entry('password', (text) => cubit.passwordChanged(text))}
            forceValidation={checked}
          />
          <PasswordInputField
            confirmation
            otherPassword={entries.password}
            value={entries.confirmPassword}
            onChangeText={entry('confirmPassword', (text) => cubit.confirmPasswordChanged(text))}
            forceValidation={checked}
          />
        </View>
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <MainOutlineButton label="Back" disabled={step === 1} onPress={() => setStep(1)} />
        </View>
        <View style={styles.button}>
          <MainButton label={step === 1 ? 'Next' : 'Sign Up'} onPress={submitStep} />
        </View>
      </View>
      <View style={styles.login}>
        <Text>Already have an account? </Text>
        <PlainTextButton onPress={() => navigatorReturnTo(navigation, 'login')}>
          Login
        </PlainTextButton>
      </View>
    </SignedOutPage>
  );
}

/**
 * The equal flex value gives both buttons the same width, whatever their labels.
 */
const styles = StyleSheet.create({
  fields: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
  login: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
});
