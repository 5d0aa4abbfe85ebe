/*
 * Shows the account's details mostly as read-only fields and lets the tutor pick a picture and a
 * date of birth. On opening, the page copies the account's values into the shared profile form and
 * then asks for the tutor's application to fill in more. The displayed names, e-mail and phone are
 * a snapshot from the first render, while the date of birth is read live from the form. A picked
 * picture goes two ways, into local state for the preview and into the form for submission.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { type CalendarDate, today } from '@/core/dates/calendarDate';
import { FormValidator } from '@/core/forms';
import { useHolder, useHolderState } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { accountPhone } from '@/features/phoneVerification';
import { tutorProspectCubitKey } from '@/features/prospectTutorProfileForm';
import { DropDownInput, IntlPhoneField, TextInputField } from '@/kit';
import { DatePickerField } from '@/kit/inputs/DatePickerField';
import { type ImageSource, pickImage } from '@/platform/imagePicker/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/pickedImage';
import type { UserEntity } from '@/records/user/userEntity';

import { PhotoSourceSheet } from '../components/PhotoSourceSheet';
import { ProfileAvatar } from '../components/ProfileAvatar';
import { useEditedTutor } from '../components/useEditedTutor';
import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

/**
 * The values the gender drop-down offers; genderShown returns one of these or an empty text.
 */
const GENDERS = ['FEMALE', 'MALE'] as const;
const FIRST_BIRTH_DATE: CalendarDate = { year: 1980, month: 1, day: 1 };

/**
 * Gives the field its message from the displayed text; fieldsValid below tests the form's date for
 * null instead.
 */
const requiredDate = (text: string) => (text === '' ? "Field can't be empty" : null);
/** A middle or last name the account lacks is left empty; one that is there must be a name. */
const optionalName = (text: string) => (text === '' ? null : FormValidator.validateName(text));

/** The account's three names; missing words give empty names. */
function namesOf(user: UserEntity): [string, string, string] {
  // Splitting on a space gives empty pieces where spaces repeat, and the filter drops them so they
  // do not take a name's place. Names go by position: "Ann  Lee" with two spaces gives first
  // "Ann", middle "Lee" and an empty last name.
  const [first = '', middle = '', last = ''] = user.fullName.split(' ').filter(Boolean);
  return [first, middle, last];
}

/** The gender as the drop-down offers it: an account of both is shown as Female, like elsewhere. */
function genderShown(user: UserEntity): string {
  // MALE and UNKNOWN are singled out, and every other value falls through to FEMALE. UNKNOWN
  // becomes an empty text, so nothing is preselected.
  if (user.gender === 'MALE') return 'MALE';
  return user.gender === 'UNKNOWN' ? '' : 'FEMALE';
}

/**
 * Step 1: the picture and the date of birth, beside the account's names, e-mail, phone and
 * gender. On the first pass the application fills what the tutor has not.
 */
export function PersonalDetailPage() {
  // The wizard's pages share this form, so what is written here is still there on the later steps.
  const profileBloc = useHolder(profileBlocKey);
  const tutorProspectCubit = useHolder(tutorProspectCubitKey);
  const user = useHolderState(useHolder(authenticationBlocKey)).user;
  const { dateOfBirth } = useHolderState(profileBloc);
  const editedTutor = useEditedTutor();
  // Computed once, so the fields shown and the values the effect sends come from the same
  // snapshot. The e-mail uses || and not ??, so an account with an empty e-mail also falls back to
  // the one in the form.
  const [start] = useState(() => {
    const [first, middle, last] = namesOf(user);
    return {
      first,
      middle,
      last,
      email: user.email || profileBloc.state.email.value,
      phone: accountPhone(user),
    };
  });
  const [gender, setGender] = useState(() => genderShown(user));
  // Held here for the preview and for the button's icon. It starts as null on each mount, even if
  // the form already has an image.
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [choosingSource, setChoosingSource] = useState(false);

  // The account's values are written first and synchronously; the application arrives later, so
  // applicationLoaded works on a form that already has them. An UNKNOWN gender is not sent, which
  // leaves the form's own value alone.
  useEffect(() => {
    profileBloc.firstNameChanged(start.first);
    profileBloc.middleNameChanged(start.middle);
    profileBloc.lastNameChanged(start.last);
    profileBloc.emailChanged(start.email);
    profileBloc.phoneNumberChanged(user.phoneNumber);
    if (user.gender !== 'UNKNOWN') profileBloc.genderChanged(user.gender);
    // Without an application the form stays as the account filled it.
    void tutorProspectCubit.getTutorProspect().then((application) => {
      if (application) profileBloc.applicationLoaded(application);
    });
    // Only when the page opens: the account does not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When no image comes back, it returns early and the earlier picture stays in both places.
  // Otherwise the preview and the form are updated together, so what is shown is what will be
  // submitted.
  const pick = async (source: ImageSource) => {
    const image = await pickImage(source);
    if (!image) return;
    setPicked(image);
    profileBloc.imgFileChanged(image);
  };

  // Repeats the fields' validators because WizardPage needs a single answer, independent of
  // whether any messages are showing yet. A rule changed on a field below has to be changed here
  // too, or Next would disagree with the messages on the page.
  const fieldsValid =
    FormValidator.validateEmail(start.email) === null &&
    FormValidator.validateName(start.first) === null &&
    optionalName(start.middle) === null &&
    optionalName(start.last) === null &&
    FormValidator.validateGender(gender) === null &&
    dateOfBirth.value !== null;

  // A fresh pick wins over the stored picture, so the tutor sees the new one before it is saved.
  // With neither, null makes ProfileAvatar show its placeholder.
  const pictureSource = picked
    ? { uri: picked.uri }
    : editedTutor
      ? { uri: editedTutor.profilePic }
      : null;
  const thisYear = today().year;

  return (
    <WizardPage step="personalDetail" fieldsValid={fieldsValid}>
      {(showFieldErrors) => (
        <>
          <ProfileAvatar
            source={pictureSource}
            picked={picked !== null}
            onPick={() => setChoosingSource(true)}
          />
          <Text variant="titleLarge" style={styles.name}>
            {user.fullName}
          </Text>
          <TextInputField
            value={start.email}
            onChangeText={() => {}}
            hint="example@gmail.com"
            label="Email"
            leadingIcon="at"
            keyboardType="email-address"
            readOnly
            validator={FormValidator.validateEmail}
            forceValidation={showFieldErrors}
          />
          <NameField hint="Given Name" value={start.first} show={showFieldErrors} required />
          <NameField hint="Middle Name" value={start.middle} show={showFieldErrors} />
          <NameField hint="Last Name" value={start.last} show={showFieldErrors} />
          <IntlPhoneField
            initialCountryCode={start.phone.countryISOCode}
            value={start.phone.nationalNumber}
            readOnly
            forceValidation={showFieldErrors}
          />
          <DropDownInput
            options={GENDERS}
            value={gender}
            onChange={setGender}
            forceValidation={showFieldErrors}
          />
          <DatePickerField
            value={dateOfBirth.value}
            hint="Date of birth"
            firstDate={FIRST_BIRTH_DATE}
            lastDate={{ year: thisYear + 2, month: 1, day: 1 }}
            onPicked={(date) => profileBloc.dateOfBirthChanged(date)}
            validator={requiredDate}
            forceValidation={showFieldErrors}
          />
          <PhotoSourceSheet
            visible={choosingSource}
            onDismiss={() => setChoosingSource(false)}
            onSource={(source) => {
              // The sheet does not close itself on a choice. Closing it before the pick starts
              // keeps it from staying open while pickImage is awaited.
              setChoosingSource(false);
              // The handler does not wait for the pick; the picture changes when pick sets its
              // state.
              void pick(source);
            }}
          />
        </>
      )}
    </WizardPage>
  );
}

/**
 * One read-only field for a part of the name. The required flag swaps the validator that accepts
 * an empty text for the plain name check, and must agree with the rule fieldsValid applies to the
 * same name.
 */
function NameField(props: { hint: string; value: string; show: boolean; required?: boolean }) {
  // The change handler does nothing because the value comes from the account snapshot and is not
  // edited here.
  return (
    <TextInputField
      value={props.value}
      onChangeText={() => {}}
      hint={props.hint}
      leadingIcon="account-outline"
      readOnly
      validator={props.required ? FormValidator.validateName : optionalName}
      forceValidation={props.show}
    />
  );
}

const styles = StyleSheet.create({
  name: { textAlign: 'center', fontWeight: '500' },
});
