/*
 * Collects the tutor's pitch and service types and writes both straight into the shared profile
 * form. The pitch is also held as field text, started from the form's value, while the ticks are
 * read from the form on each render. WizardPage supplies the buttons and decides when field errors
 * are shown; this page only tells it whether the pitch passes.
 */
import { StyleSheet, View } from 'react-native';

import { useFieldText } from '@/core/forms';
import { useHolder, useHolderState } from '@/core/state';
import { LabeledCheckbox, maxLengthFilter, QuestionLabel, TextInputField } from '@/kit';
import { SERVICE_TYPES, type ServiceTypeEnum } from '@/records/tutor/tutorValueSets';

import { WizardPage } from '../components/WizardPage';
import { profileBlocKey } from '../state/profileBloc';

/**
 * Must match the number written out in the question's text below, which does not read this
 * constant.
 */
export const MAX_PITCH_LENGTH = 500;

const SERVICE_TYPE_LABELS: Record<ServiceTypeEnum, string> = {
  IN_PERSON: 'In person',
  ONLINE: 'Online',
};

/**
 * Used twice, by the field to show its message and by the page to compute fieldsValid, so the
 * message and the block on Next follow one rule. Length is left to the input filter.
 */
const validatePitch = (text: string) => (text === '' ? "field can't be empty" : null);

/** Step 2: what makes the tutor a great tutor, and how the tutor teaches. */
export function BestTutorDetailPage() {
  const profileBloc = useHolder(profileBlocKey);
  const { serviceType } = useHolderState(profileBloc);
  const [pitch, changePitch] = useFieldText(profileBloc.state.pitch.value, (text) =>
    profileBloc.pitchChanged(text),
  );
  // The form may hold no choice yet; null then counts as nothing ticked.
  const ticked = serviceType.value ?? [];

  // Rebuilds the whole choice from SERVICE_TYPES, so the result has that list's order and no
  // duplicates, whatever the order of ticking. With ONLINE held, ticking IN_PERSON keeps both;
  // unticking ONLINE after that leaves IN_PERSON alone.
  const toggle = (type: ServiceTypeEnum, on: boolean) =>
    profileBloc.serviceTypeChanged(
      SERVICE_TYPES.filter((each) => (each === type ? on : ticked.includes(each))),
    );

  // Only the pitch counts towards fieldsValid; the service types have no field validator here.
  return (
    <WizardPage step="bestTutorDetail" fieldsValid={validatePitch(pitch) === null}>
      {(showFieldErrors) => (
        <>
          <QuestionLabel
            icon="star-outline"
            text="What makes you a great tutor? (Write what makes you an outstanding tutor so parents can choose you). Up to 500 characters allowed."
          />
          <TextInputField
            value={pitch}
            onChangeText={changePitch}
            hint="Please write your detailed answer"
            label="What makes you a great tutor?"
            maxLines={18}
            inputFilters={[maxLengthFilter(MAX_PITCH_LENGTH)]}
            validator={validatePitch}
            forceValidation={showFieldErrors}
          />
          <QuestionLabel icon="briefcase-outline" text="Service Type you want to give?" />
          <View style={styles.choices}>
            {SERVICE_TYPES.map((type) => (
              <LabeledCheckbox
                key={type}
                label={SERVICE_TYPE_LABELS[type]}
                value={ticked.includes(type)}
                onChange={(on) => toggle(type, on)}
              />
            ))}
          </View>
        </>
      )}
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap' },
});
