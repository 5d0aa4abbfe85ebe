/*
 * Collects what the tutor teaches and when, writing every change into the shared profile form at
 * once. The levels, subjects and days shown as ticked are read back from that form, so it is the
 * single source for them. The score differs: its typed text lives in this component, and only the
 * parsed number goes to the form. Whether the score is asked for at all is settled when the page
 * mounts. The subject list comes from static data, so that part renders through WithStaticData,
 * while the rest does not depend on it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHolder, useHolderState } from '@/core/state';
import { numberText, scoreOf, scoreText } from '@/features/prospectTutorProfileForm';
import { WithStaticData } from '@/features/staticData/ui';
import { DropDown, LabeledCheckbox, QuestionLabel, TextInputField } from '@/kit';
import { LEARNING_DAYS, type LearningDaysEnum } from '@/records/tutor/tutorValueSets';

import { WizardPage } from '../components/WizardPage';
import { holdsChoice, toggledChoice } from '../state/choiceToggle';
import { profileBlocKey } from '../state/profileBloc';

/**
 * These strings are both the labels and the values stored in the form, so changing the wording of
 * one also changes what is held and compared.
 */
export const GRADE_LEVELS = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '10',
  '11',
  '12',
  'College',
  'Adult',
] as const;

/** The reference list's entry that stands for every subject, which is not one to teach. */
const ALL_SUBJECTS = 'all';

/**
 * A Record over the day values, so a day without a label fails to compile.
 */
const DAY_LABELS: Record<LearningDaysEnum, string> = {
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
};

/**
 * Step 3: grade levels, subjects and working days. The grade-12 result has no field of its own
 * when the application or the tutor record gave a valid one; without one, the page asks for it
 * rather than stopping at a check the tutor could never pass.
 */
export function GradeSubjectPage() {
  // The holder itself is kept beside its state: the state drives rendering, while the holder takes
  // the changes and gives the starting values below.
  const profileBloc = useHolder(profileBlocKey);
  const { gradeLevels, subjects, workingDays } = useHolderState(profileBloc);
  // Decided once, on mount. Read live, it would turn false as soon as the typed score became
  // valid, and the field would vanish while the tutor was still typing.
  const [asksForScore] = useState(() => !profileBloc.state.g12Result.isValid);
  // The starting text is taken from the form once, with the pristine flag passed along so that
  // numberText can take an untouched value into account. After that the text belongs to this
  // component.
  const [scoreTextShown, setScoreText] = useState(() => {
    const { value, isPristine } = profileBloc.state.g12Result;
    return numberText(value, isPristine);
  });
  // A list not chosen yet is null in the form and is treated as empty here.
  const heldLevels = gradeLevels.value ?? [];
  const days = workingDays.value ?? [];

  // Keeps the raw text for the field and sends the parsed score to the form. Both steps are
  // needed: without the first the field would not show what was typed, and without the second the
  // form would keep its old score.
  const changeScore = (text: string) => {
    setScoreText(text);
    profileBloc.g12ResultChanged(scoreOf(text));
  };
  // Goes through LEARNING_DAYS instead of editing the held list, which keeps the days in that
  // list's order and free of duplicates. With MONDAY and FRIDAY held, switching FRIDAY off leaves
  // MONDAY; switching TUESDAY on instead gives all three.
  const toggleDay = (day: LearningDaysEnum, on: boolean) =>
    profileBloc.workingDaysChanged(
      LEARNING_DAYS.filter((each) => (each === day ? on : days.includes(each))),
    );

  // When the score is not asked for, the page has no field that could fail, so fieldsValid is true
  // at once. Otherwise the same scoreText that gives the field its message decides, and null from
  // it means valid.
  return (
    <WizardPage
      step="gradeSubject"
      fieldsValid={!asksForScore || scoreText(scoreTextShown) === null}
    >
      {(showFieldErrors) => (
        <>
          <QuestionLabel icon="school-outline" text="Choose grade level you want to tutor" />
          <DropDown
            title="Select Grade Levels"
            options={GRADE_LEVELS.map((level) => (
              <LabeledCheckbox
                key={level}
                label={level}
                value={holdsChoice(heldLevels, level)}
                onChange={() =>
                  profileBloc.gradeLevelsChanged(toggledChoice(GRADE_LEVELS, heldLevels, level))
                }
              />
            ))}
          />
          <QuestionLabel icon="book-open-variant" text="Choose subjects you want to tutor" />
          <WithStaticData>
            {(staticData) => {
              // The filtered list is used for the options and also as the list given to
              // toggledChoice, so both work from the same subjects.
              const offered = staticData.subjects.filter((subject) => subject !== ALL_SUBJECTS);
              // The index in each key keeps the keys distinct even if the reference list names a
              // subject twice.
              return (
                <DropDown
                  title="Select subjects"
                  options={offered.map((subject, index) => (
                    <LabeledCheckbox
                      key={`${index}:${subject}`}
                      label={subject}
                      value={holdsChoice(subjects.value, subject)}
                      onChange={() =>
                        profileBloc.subjectsChanged(toggledChoice(offered, subjects.value, subject))
                      }
                    />
                  ))}
                />
              );
            }}
          </WithStaticData>
          <QuestionLabel icon="calendar-week" text="Choose your working days" />
          <View style={styles.days}>
            {LEARNING_DAYS.map((day) => (
              <View key={day} style={styles.day}>
                <LabeledCheckbox
                  label={DAY_LABELS[day]}
                  value={days.includes(day)}
                  onChange={(on) => toggleDay(day, on)}
                />
              </View>
            ))}
          </View>
          {asksForScore ? (
            <>
              <QuestionLabel icon="numeric" text="Your Grade 12 UEE result" />
              <TextInputField
                value={scoreTextShown}
                onChangeText={changeScore}
                hint="599"
                label="Your Grade 12 UEE result"
                leadingIcon="numeric"
                keyboardType="number-pad"
                validator={scoreText}
                forceValidation={showFieldErrors}
              />
            </>
          ) : null}
        </>
      )}
    </WizardPage>
  );
}

/**
 * Half the width for each day puts the days in two columns.
 */
const styles = StyleSheet.create({
  days: { flexDirection: 'row', flexWrap: 'wrap' },
  day: { width: '50%' },
});
