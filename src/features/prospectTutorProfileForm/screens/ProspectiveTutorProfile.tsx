import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarDate, type CalendarDate, today } from '@/core/dates/calendarDate';
import { FormValidator } from '@/core/forms';
import { useHolder, useHolderListener, useHolderState } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { WithStaticData } from '@/features/staticData/components/WithStaticData';
import { staticDataBlocKey } from '@/features/staticData/state/staticDataBloc';
import {
  AutocompleteField,
  DatePickerField,
  DropDownInput,
  type IconName,
  MainButton,
  MarginContainer,
  MaxWidth,
  optionError,
  PageScrollView,
  ProgressIndicatorBackdrop,
  QuestionLabel,
  RadioGrid,
  TextInputField,
} from '@/kit';
import { AddressField } from '@/kit/addressSearch';
import { TitledAppBar } from '@/kit/appBar/TitledAppBar';
import { useSnackBar } from '@/kit/feedback/snackBar';
import { AppIconButton } from '@/kit/touch/AppIconButton';
import {
  type AppNavigation,
  navigatorPush,
  navigatorPushAndRemoveUntil,
} from '@/navigation/navigator';
import { REFERRAL_SOURCES } from '@/records/prospectTutor/referralSource';
import { TUTOR_DEPARTMENTS, type TutorDepartmentEnum } from '@/records/tutor/tutorValueSets';
import type { UserGenderEnum } from '@/records/user/userValueSets';

import { AgreementDialog } from '../components/AgreementDialog';
import { SmallNote } from '../components/SmallNote';
import {
  cgpaOf,
  cgpaText,
  dateOfBirthMessage,
  numberText,
  requiredDate,
  requiredText,
  scoreOf,
  scoreText,
} from '../state/answerTexts';
import { applicationCheckFailure } from '../state/applicationChecks';
import { tutorProspectCubitKey } from '../state/tutorProspectCubit';

const GENDER_OPTIONS = ['Female', 'Male'] as const;
const SNACK_BAR_MS = 4000;
const FIRST_DATE = calendarDate(1980, 1, 1)!;

/** "MALE" as the gender field shows it: "Male". */
const genderWord = (gender: string) => gender.charAt(0) + gender.slice(1).toLowerCase();

/** "NATURAL_SCIENCE" as the stream choice shows it: "Natural". */
const streamLabel = (stream: TutorDepartmentEnum) => genderWord(stream.split('_')[0]!);

/** The account's own gender, which the form takes and does not let change. */
function accountGender(gender: UserGenderEnum | undefined): 'MALE' | 'FEMALE' | null {
  return gender === 'MALE' || gender === 'FEMALE' ? gender : null;
}

function Question({
  label,
  icon,
  children,
}: {
  label: string;
  icon: IconName;
  children: ReactNode;
}) {
  return (
    <View style={styles.question}>
      <QuestionLabel text={label} icon={icon} />
      {children}
    </View>
  );
}

/** The application to join the agency as a tutor. */
export function ProspectiveTutorProfile() {
  const navigation = useNavigation<AppNavigation>();
  const authentication = useHolder(authenticationBlocKey);
  const cubit = useHolder(tutorProspectCubitKey);
  const staticData = useHolder(staticDataBlocKey);
  const state = useHolderState(cubit);
  const snackBar = useSnackBar();

  // The holder outlives the page, so a page built again shows the answers it keeps.
  const [lockedGender] = useState(() => accountGender(authentication.state.user.gender));
  const [gender, setGender] = useState(() => {
    const kept = cubit.state.gender;
    if (lockedGender) return genderWord(lockedGender);
    return kept.isPristine || kept.value === null ? '' : genderWord(kept.value);
  });
  const [score, setScore] = useState(() =>
    numberText(cubit.state.g12Result.value, cubit.state.g12Result.isPristine),
  );
  const [cgpa, setCgpa] = useState(() =>
    numberText(cubit.state.cgpa.value, cubit.state.cgpa.isPristine),
  );
  const [university, setUniversity] = useState(() => cubit.state.university.value ?? '');
  const [major, setMajor] = useState(() => cubit.state.education.value ?? '');
  const [degreeType, setDegreeType] = useState(() => cubit.state.degreeType.value ?? '');
  const [submitted, setSubmitted] = useState(false);
  const [agreeing, setAgreeing] = useState(false);

  useEffect(() => {
    if (lockedGender) cubit.genderChanged(lockedGender);
  }, [cubit, lockedGender]);

  useHolderListener(cubit, ({ status, exceptionError }) => {
    if (status === 'success') {
      navigatorPushAndRemoveUntil(navigation);
    } else if (status === 'failure') {
      snackBar.hide();
      snackBar.show(exceptionError, SNACK_BAR_MS);
    }
  });

  const thisYear = today().year;
  const address = state.yourLocation.isPristine ? '' : state.yourLocation.value.description;

  const fieldsValid = () => {
    const lists =
      staticData.state.type === 'StaticDataLoadSuccess' ? staticData.state.staticData : null;
    const listsValid =
      !lists ||
      (optionError(lists.universities, university) === null &&
        optionError(lists.majors, major) === null &&
        optionError(lists.degreeTypes, degreeType) === null);
    return (
      listsValid &&
      FormValidator.validateGender(gender) === null &&
      dateOfBirthMessage(state.dateOfBirth.value) === null &&
      requiredText(address) === null &&
      scoreText(score) === null &&
      cgpaText(cgpa) === null &&
      requiredDate(state.graduationDate.value) === null
    );
  };

  const save = () => {
    setSubmitted(true);
    if (!fieldsValid()) return;
    const failure = applicationCheckFailure(cubit.state);
    if (failure) {
      snackBar.hide();
      snackBar.show(failure, SNACK_BAR_MS);
      return;
    }
    setAgreeing(true);
  };

  const dateField = (
    value: CalendarDate | null,
    hint: string,
    yearsAhead: number,
    changed: (date: CalendarDate) => void,
    message: (date: CalendarDate | null) => string | null,
  ) => (
    <DatePickerField
      value={value}
      hint={hint}
      firstDate={FIRST_DATE}
      lastDate={calendarDate(thisYear + yearsAhead, 1, 1)!}
      onPicked={changed}
      validator={() => message(value)}
      forceValidation={submitted}
    />
  );

  return (
    <View style={styles.page}>
      <TitledAppBar
        title="Registration form"
        actions={
          <AppIconButton
            icon="cog"
            accessibilityLabel="Settings"
            onPress={() => navigatorPush(navigation, 'profileSettings', { showEditUser: true })}
          />
        }
      />
      <PageScrollView>
        <MaxWidth>
          <MarginContainer>
            <Question label="Gender" icon="gender-male-female">
              <DropDownInput
                options={GENDER_OPTIONS}
                value={gender}
                enabled={lockedGender === null}
                onChange={(choice) => {
                  setGender(choice);
                  cubit.genderChanged(choice.toUpperCase());
                }}
                forceValidation={submitted}
              />
            </Question>
            <Question label="Date of birth" icon="cake-variant-outline">
              {dateField(
                state.dateOfBirth.value,
                'Date of birth',
                2,
                (date) => cubit.dateOfBirthChanged(date),
                dateOfBirthMessage,
              )}
            </Question>
            <Question label="Where do you live?" icon="map-marker-outline">
              <AddressField
                value={address}
                onLocation={(location) => cubit.yourLocationChanged(location)}
                validator={requiredText}
                forceValidation={submitted}
              />
            </Question>
            <Question label="Are you a Natural or Social Science Student?" icon="school-outline">
              <RadioGrid
                options={TUTOR_DEPARTMENTS}
                labelOf={streamLabel}
                selected={state.department.value ?? 'NATURAL_SCIENCE'}
                onSelect={(stream) => cubit.departmentChanged(stream)}
              />
            </Question>
            <Question label="Your Grade 12 UEE result" icon="numeric">
              <SmallNote text="Please enter the exact value" />
              <SmallNote text="We only accept applicants with score above 300!" />
              <TextInputField
                value={score}
                onChangeText={(text) => {
                  setScore(text);
                  cubit.g12ResultChanged(scoreOf(text));
                }}
                hint="599"
                leadingIcon="numeric"
                keyboardType="number-pad"
                validator={scoreText}
                forceValidation={submitted}
              />
            </Question>
            <Question
              label="What university/college are you attending/ have you attended? (Ex, Addis Ababa University, HiLCoE College)"
              icon="domain"
            >
              <WithStaticData>
                {(lists) => (
                  <AutocompleteField
                    options={lists.universities}
                    value={university}
                    onChangeText={setUniversity}
                    onChoice={(choice) => cubit.universityChanged(choice ?? '')}
                    hint="Select Your University"
                    icon="domain"
                    forceValidation={submitted}
                  />
                )}
              </WithStaticData>
            </Question>
            <Question
              label="What major are you taking / have you taken? (Accounting, Computer Science)"
              icon="book-open-variant"
            >
              <WithStaticData>
                {(lists) => (
                  <AutocompleteField
                    options={lists.majors}
                    value={major}
                    onChangeText={setMajor}
                    onChoice={(choice) => cubit.educationChanged(choice ?? '')}
                    hint="Select Major"
                    icon="book"
                    forceValidation={submitted}
                  />
                )}
              </WithStaticData>
            </Question>
            <Question label="Degree type" icon="certificate-outline">
              <WithStaticData>
                {(lists) => (
                  <AutocompleteField
                    options={lists.degreeTypes}
                    value={degreeType}
                    onChangeText={setDegreeType}
                    onChoice={(choice) => cubit.degreeTypeChanged(choice ?? '')}
                    hint="Select Degree Type"
                    icon="book"
                    forceValidation={submitted}
                  />
                )}
              </WithStaticData>
            </Question>
            <Question label="Your CGPA" icon="chart-line">
              <SmallNote text="Please enter the exact value" />
              <TextInputField
                value={cgpa}
                onChangeText={(text) => {
                  setCgpa(text);
                  cubit.cgpaChanged(cgpaOf(text));
                }}
                hint="4.0"
                leadingIcon="numeric"
                keyboardType="decimal-pad"
                validator={cgpaText}
                forceValidation={submitted}
              />
            </Question>
            <Question label="Graduation date" icon="calendar-check-outline">
              <SmallNote text="If you are not graduated yet please enter your expected graduation date." />
              {dateField(
                state.graduationDate.value,
                'Graduation Date',
                4,
                (date) => cubit.graduationDateChanged(date),
                requiredDate,
              )}
            </Question>
            <Question label="How did you hear about us?" icon="bullhorn-outline">
              <RadioGrid
                options={REFERRAL_SOURCES}
                selected={state.referralSource.value ?? 'Facebook'}
                onSelect={(source) => cubit.referralSourceChanged(source)}
              />
            </Question>
            <View style={styles.save}>
              <MainButton label="Save" onPress={save} />
            </View>
          </MarginContainer>
        </MaxWidth>
      </PageScrollView>
      {agreeing ? (
        <AgreementDialog
          onClose={() => setAgreeing(false)}
          onAgreed={() => void cubit.submitProfile()}
        />
      ) : null}
      {state.status === 'inProgress' ? <ProgressIndicatorBackdrop /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  question: { marginTop: 12 },
  save: { marginVertical: 24 },
});
