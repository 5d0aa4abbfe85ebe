/*
 * Edits the signed-in user's three names and gender in one form. The starting values are read from
 * the authentication state once, on first render, and copied into the edit cubit, which holds what
 * will be submitted. Each edit then goes two ways: into the page's own values for display and
 * validation, and into the cubit for sending. Saving submits only when the page's values pass
 * validation. The cubit's status then drives the backdrop, the snack bar and, on success, a
 * refetch of the user.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormValidator, useFieldText } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import {
  DropDownInput,
  FormLabel,
  MainButton,
  MarginContainer,
  MaxWidth,
  PageScrollView,
  ProgressIndicatorBackdrop,
  TextInputField,
} from '@/kit';
import { TitledAppBar } from '@/kit/appBar/TitledAppBar';
import { useSnackBar } from '@/kit/feedback/snackBar';
import type { UserEntity } from '@/records/user/userEntity';
import type { UserGenderEnum } from '@/records/user/userValueSets';

import { editUserCubitKey } from '../state/editUserCubit';

const GENDER_OPTIONS = ['Female', 'Male'] as const;

interface NameForm {
  firstName: string;
  middleName: string;
  lastName: string;
  gender: UserGenderEnum;
}

/**
 * The account's name as sign-up joined it; missing words leave their fields empty. The form
 * offers only Female and Male, so any gender but MALE shows (and saves) as FEMALE.
 */
function formOf(user: UserEntity): NameForm {
  const [firstName = '', middleName = '', lastName = ''] = user.fullName.split(' ');
  const gender = user.gender === 'MALE' ? 'MALE' : 'FEMALE';
  return { firstName, middleName, lastName, gender };
}

/**
 * Turns the stored spelling into the one used in GENDER_OPTIONS: 'FEMALE' keeps its 'F' and lowers
 * the rest, giving 'Female'.
 */
const genderSpelling = (gender: string) => gender.charAt(0) + gender.slice(1).toLowerCase();

/** Changes the account's three names and its gender. */
export function EditUser() {
  const authentication = useHolder(authenticationBlocKey);
  const cubit = useHolder(editUserCubitKey);
  const { status } = useHolderState(cubit);
  const snackBar = useSnackBar();
  // The initializer runs once, so a later refetch of the user does not replace what is being
  // typed, and the object keeps one identity for the effect below.
  const [initial] = useState(() => formOf(authentication.state.user));
  const [firstName, changeFirstName] = useFieldText(initial.firstName, (text) =>
    cubit.firstNameChanged(text),
  );
  const [middleName, changeMiddleName] = useFieldText(initial.middleName, (text) =>
    cubit.middleNameChanged(text),
  );
  const [lastName, changeLastName] = useFieldText(initial.lastName, (text) =>
    cubit.lastNameChanged(text),
  );
  const [gender, setGender] = useState(genderSpelling(initial.gender));
  const [submitted, setSubmitted] = useState(false);

  // Gives the cubit the same values the fields start with, so a save that leaves a field untouched
  // still sends that field. As initial keeps its identity, a re-render does not run this again
  // over later edits.
  useEffect(() => {
    cubit.editUserPopulateAll(
      initial.firstName,
      initial.middleName,
      initial.lastName,
      initial.gender,
    );
  }, [cubit, initial]);

  useHolderListener(cubit, (state) => {
    if (state.status === 'inProgress') {
      snackBar.hide();
    } else if (state.status === 'failure') {
      snackBar.hide();
      snackBar.show(state.exceptionError, 3000);
    } else if (state.status === 'success') {
      authentication.add(AuthenticationReFetchUserChanged);
    }
  });

  const save = () => {
    // Set before the check, so a save that is turned down still switches the fields to forced
    // validation.
    setSubmitted(true);
    const valid =
      [firstName, middleName, lastName].every(
        (name) => FormValidator.validateName(name) === null,
      ) && FormValidator.validateGender(gender) === null;
    if (valid) void cubit.submitEditUser();
  };

  // Called as a function rather than rendered as a component: a component type created on each
  // render would remount the inputs and lose focus while typing.
  const nameField = (label: string, value: string, change: (text: string) => void) => (
    <>
      <FormLabel text={label} />
      <TextInputField
        value={value}
        onChangeText={change}
        hint={label}
        leadingIcon="account-outline"
        validator={FormValidator.validateName}
        forceValidation={submitted}
      />
    </>
  );

  return (
    <View style={styles.page}>
      <TitledAppBar title="Edit username and gender" />
      <PageScrollView>
        <MaxWidth>
          <MarginContainer>
            {nameField('Given Name', firstName, changeFirstName)}
            {nameField("Father's Name", middleName, changeMiddleName)}
            {nameField("Grand Father's Name", lastName, changeLastName)}
            <FormLabel text="Gender" />
            <DropDownInput
              options={GENDER_OPTIONS}
              value={gender}
              onChange={(choice) => {
                setGender(choice);
                // The dropdown works with 'Male' but the cubit takes only 'MALE' as male and reads
                // 'Male' as FEMALE, so the choice is upper-cased on its way there.
                cubit.genderChanged(choice.toUpperCase());
              }}
              forceValidation={submitted}
            />
            <View style={styles.button}>
              <MainButton label="Save" onPress={save} />
            </View>
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {status === 'inProgress' ? <ProgressIndicatorBackdrop spinnerTop="40%" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  button: { marginVertical: 24 },
});
