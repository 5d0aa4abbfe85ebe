/*
 * Renders the application form's questions in two groups, one about the person and one about
 * studies. Answers live in two places: the cubit's `state` holds the values to be sent, and
 * `typed` holds the words shown in text fields and the gender choice. Gender, score and CGPA
 * update both on each change, and a reference-list field reports its text and its choice
 * separately. Dates, address and radio choices go to the cubit alone. `submitted` makes the
 * validated fields show their messages.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { calendarDate, type CalendarDate, today } from '@/core/dates/calendarDate';
import { WithStaticData } from '@/features/staticData/ui';
import {
  AutocompleteField,
  DatePickerField,
  DropDownInput,
  type IconName,
  QuestionLabel,
  RadioGrid,
  TextInputField,
} from '@/kit';
import { AddressField } from '@/kit/addressSearch';
import { REFERRAL_SOURCES } from '@/records/prospectTutor/referralSource';
import type { StaticData } from '@/records/staticData/staticData';
import { TUTOR_DEPARTMENTS, type TutorDepartmentEnum } from '@/records/tutor/tutorValueSets';

import {
  cgpaOf,
  cgpaText,
  dateOfBirthMessage,
  requiredDate,
  requiredText,
  scoreOf,
  scoreText,
} from '../state/answerTexts';
import type { TypedAnswers } from '../state/applicationChecks';
import type { TutorProspectCubit } from '../state/tutorProspectCubit';
import type { TutorProspectState } from '../state/tutorProspectState';

import { SmallNote } from './SmallNote';

const GENDER_OPTIONS = ['Female', 'Male'] as const;
/**
 * The earliest day for both birth and graduation. The `!` holds because 1 January exists in every
 * year, and the same goes for the last date below.
 */
const FIRST_DATE = calendarDate(1980, 1, 1)!;

/** "NATURAL_SCIENCE" as the stream choice shows it: "Natural". */
const streamLabel = (stream: TutorDepartmentEnum) => {
  // `split` returns at least one part, so index 0 exists even without an underscore. Only the
  // first part is used: 'NATURAL' becomes 'N' plus 'atural'.
  const word = stream.split('_')[0]!;
  return word.charAt(0) + word.slice(1).toLowerCase();
};

/** What every group of questions works with. */
export interface QuestionsProps {
  readonly state: TutorProspectState;
  readonly cubit: TutorProspectCubit;
  /**
   * The address is left out because its field shows the description of the location kept in
   * `state`.
   */
  readonly typed: Omit<TypedAnswers, 'address'>;
  /**
   * One setter for each typed answer. The keys follow `TypedAnswers`, so a new answer there does
   * not compile until its setter is supplied.
   */
  readonly setTyped: {
    readonly [K in keyof Omit<TypedAnswers, 'address'>]: (text: string) => void;
  };
  /** Every field shows its message once the form was saved. */
  readonly submitted: boolean;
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

/**
 * The range ends on 1 January, `yearsAhead` years from now: with 4, a form opened during 2030 ends
 * at 1 January 2034, and the rest of 2034 is outside. The validator ignores what the field passes
 * and judges `props.value`, so the message speaks of the date held in the state.
 */
function DateQuestion(props: {
  value: CalendarDate | null;
  hint: string;
  yearsAhead: number;
  onPicked: (date: CalendarDate) => void;
  message: (date: CalendarDate | null) => string | null;
  submitted: boolean;
}) {
  return (
    <DatePickerField
      value={props.value}
      hint={props.hint}
      firstDate={FIRST_DATE}
      lastDate={calendarDate(today().year + props.yearsAhead, 1, 1)!}
      onPicked={props.onPicked}
      validator={() => props.message(props.value)}
      forceValidation={props.submitted}
    />
  );
}

/** The questions answered from a reference list, in the order the form asks them. */
const CHOICES: readonly {
  /**
   * Picks the text from `typed` and its setter from `setTyped`, and serves as the React key, so
   * each entry needs a different one.
   */
  answer: 'university' | 'major' | 'degreeType';
  label: string;
  icon: IconName;
  fieldIcon: IconName;
  hint: string;
  /**
   * The key under which the loaded reference data holds this question's options.
   */
  list: 'universities' | 'majors' | 'degreeTypes';
  /**
   * Takes the cubit as an argument because this table is built once, outside any component, where
   * no cubit is at hand.
   */
  picked: (cubit: TutorProspectCubit, choice: string) => void;
}[] = [
  {
    answer: 'university',
    label:
      'What university/college are you attending/ have you attended? (Ex, Addis Ababa University, HiLCoE College)',
    icon: 'domain',
    fieldIcon: 'domain',
    hint: 'Select Your University',
    list: 'universities',
    picked: (cubit, choice) => cubit.universityChanged(choice),
  },
  {
    answer: 'major',
    label: 'What major are you taking / have you taken? (Accounting, Computer Science)',
    icon: 'book-open-variant',
    fieldIcon: 'book',
    hint: 'Select Major',
    list: 'majors',
    // The text stays under `major`, but the cubit takes the choice through `educationChanged`.
    picked: (cubit, choice) => cubit.educationChanged(choice),
  },
  {
    answer: 'degreeType',
    label: 'Degree type',
    icon: 'certificate-outline',
    fieldIcon: 'book',
    hint: 'Select Degree Type',
    list: 'degreeTypes',
    picked: (cubit, choice) => cubit.degreeTypeChanged(choice),
  },
];

/** A choice from one of the reference lists, typed with suggestions. */
function ChoiceQuestion(props: {
  label: string;
  icon: IconName;
  fieldIcon: IconName;
  hint: string;
  /**
   * Called inside `WithStaticData`, with the lists it hands over, so the options need no handling
   * here for a load still under way.
   */
  list: (lists: StaticData) => readonly string[];
  value: string;
  /**
   * Reports the text as it is typed, apart from `onChoice`, so a half-typed name can be shown
   * without counting as an answer.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets a plain string: when the field reports no choice, the null is turned into an empty string
   * first.
   */
  onChoice: (choice: string) => void;
  submitted: boolean;
}) {
  return (
    <Question label={props.label} icon={props.icon}>
      <WithStaticData>
        {(lists) => (
          <AutocompleteField
            options={props.list(lists)}
            value={props.value}
            onChangeText={props.onChangeText}
            onChoice={(choice) => props.onChoice(choice ?? '')}
            hint={props.hint}
            icon={props.fieldIcon}
            forceValidation={props.submitted}
          />
        )}
      </WithStaticData>
    </Question>
  );
}

/** Gender (fixed when the account has one), date of birth and address. */
export function AboutYouQuestions({
  state,
  cubit,
  typed,
  setTyped,
  submitted,
  genderLocked,
}: QuestionsProps & { genderLocked: boolean }) {
  // Until a location has been set, the field gets a blank text and not the description of the
  // initial value.
  const address = state.yourLocation.isPristine ? '' : state.yourLocation.value.description;
  // With `genderLocked` the drop-down cannot be changed, so it shows whatever `typed.gender` was
  // given by the parent.
  return (
    <>
      <Question label="Gender" icon="gender-male-female">
        <DropDownInput
          options={GENDER_OPTIONS}
          value={typed.gender}
          enabled={!genderLocked}
          onChange={(choice) => {
            // The option is kept as displayed, while the cubit receives it in capitals: 'Female'
            // is sent on as 'FEMALE'.
            setTyped.gender(choice);
            cubit.genderChanged(choice.toUpperCase());
          }}
          forceValidation={submitted}
        />
      </Question>
      <Question label="Date of birth" icon="cake-variant-outline">
        <DateQuestion
          value={state.dateOfBirth.value}
          hint="Date of birth"
          yearsAhead={2}
          onPicked={(date) => cubit.dateOfBirthChanged(date)}
          message={dateOfBirthMessage}
          submitted={submitted}
        />
      </Question>
      <Question label="Where do you live?" icon="map-marker-outline">
        <AddressField
          value={address}
          onLocation={(location) => cubit.yourLocationChanged(location)}
          validator={requiredText}
          forceValidation={submitted}
        />
      </Question>
    </>
  );
}

/** Stream, grade 12 result, studies and graduation, and how the applicant heard of the agency. */
export function StudyQuestions({ state, cubit, typed, setTyped, submitted }: QuestionsProps) {
  // The `??` values of the two radio grids only decide which option looks selected while the state
  // holds null. Drawing them tells the cubit nothing; it hears of a stream or a source when one is
  // selected.
  return (
    <>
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
          value={typed.score}
          onChangeText={(text) => {
            // The field keeps the exact text and validates that, while the cubit gets only what
            // `scoreOf` makes of it. Both calls are needed: without the first the typing would not
            // show, without the second the state would keep the previous score.
            setTyped.score(text);
            cubit.g12ResultChanged(scoreOf(text));
          }}
          hint="599"
          label="Your Grade 12 UEE result"
          leadingIcon="numeric"
          keyboardType="number-pad"
          validator={scoreText}
          forceValidation={submitted}
        />
      </Question>
      {CHOICES.map((choice) => (
        <ChoiceQuestion
          key={choice.answer}
          label={choice.label}
          icon={choice.icon}
          fieldIcon={choice.fieldIcon}
          hint={choice.hint}
          list={(lists) => lists[choice.list]}
          value={typed[choice.answer]}
          onChangeText={setTyped[choice.answer]}
          onChoice={(picked) => choice.picked(cubit, picked)}
          submitted={submitted}
        />
      ))}
      <Question label="Your CGPA" icon="chart-line">
        <SmallNote text="Please enter the exact value" />
        <TextInputField
          value={typed.cgpa}
          onChangeText={(text) => {
            // Text is stored beside the number because a number written back would spoil the
            // typing: '3.' would return as '3', and the decimal point could never be entered.
            setTyped.cgpa(text);
            cubit.cgpaChanged(cgpaOf(text));
          }}
          hint="4.0"
          label="Your CGPA"
          leadingIcon="numeric"
          keyboardType="decimal-pad"
          validator={cgpaText}
          forceValidation={submitted}
        />
      </Question>
      <Question label="Graduation date" icon="calendar-check-outline">
        <SmallNote text="If you are not graduated yet please enter your expected graduation date." />
        <DateQuestion
          value={state.graduationDate.value}
          hint="Graduation Date"
          yearsAhead={4}
          onPicked={(date) => cubit.graduationDateChanged(date)}
          message={requiredDate}
          submitted={submitted}
        />
      </Question>
      <Question label="How did you hear about us?" icon="bullhorn-outline">
        <RadioGrid
          options={REFERRAL_SOURCES}
          selected={state.referralSource.value ?? 'Facebook'}
          onSelect={(source) => cubit.referralSourceChanged(source)}
        />
      </Question>
    </>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: 12 },
});
