/*
 * Shows a dialog whose form edits a time as text and a half of the day, and reports it in 24-hour
 * form. The given time is turned into clock parts once per mounted form; from then on the form's
 * own state holds what is typed. Ok turns that state back into hours and minutes and reports them
 * only when both fields are valid, while Cancel and dismissal report undefined.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { AppDialog } from '@/kit/dialogs/AppDialog';
import { digitsOnly, maxLengthFilter } from '@/kit/inputs/inputFilters';
import { TextInputField } from '@/kit/inputs/TextInputField';
import { AppColor } from '@/kit/theme/appColor';
import { AppButton } from '@/kit/touch/AppButton';
import { TouchArea } from '@/kit/touch/TouchArea';

import { clockTimeOf, type Half, hourError, minuteError, timeOfClock } from './clockTime';

export type TimeOfDayPickerModalProps = {
  /**
   * The caller owns this flag: nothing here hides the dialog, so `onDone` has to lead to it
   * becoming false.
   */
  visible: boolean;
  /**
   * From 0 to 23; below 12 reads as AM, the rest as PM.
   */
  hours: number;
  minutes: number;
  /** The picked time, or undefined when the tutor cancels. */
  onDone: (time: { hours: number; minutes: number } | undefined) => void;
};

const TITLE = 'Select time';
const HALVES: readonly Half[] = ['AM', 'PM'];
/**
 * The order matters: dropping other characters before cutting lets a pasted '4a57' keep '45' and
 * not just '4'.
 */
const TWO_DIGITS = [digitsOnly, maxLengthFilter(2)];

/**
 * A dialog for picking a time of day on the twelve-hour clock: the hour and the minute typed in
 * two fields, and AM or PM. It opens at `hours`:`minutes` every time it is shown.
 */
export function TimeOfDayPickerModal({
  visible,
  hours,
  minutes,
  onDone,
}: TimeOfDayPickerModalProps) {
  // The form's key turns from "false" to "true" on opening, which makes React mount a new form and
  // drop typed text, the chosen half and any shown errors. Without it, state left from the last
  // opening could outlive a Cancel.
  return (
    <AppDialog visible={visible} onDismiss={() => onDone(undefined)} label={TITLE}>
      <Dialog.Title>{TITLE}</Dialog.Title>
      {/* A new form for each opening, at the time it is opened at. */}
      <TimeForm key={String(visible)} hours={hours} minutes={minutes} onDone={onDone} />
    </AppDialog>
  );
}

function TimeForm({ hours, minutes, onDone }: Omit<TimeOfDayPickerModalProps, 'visible'>) {
  // Feeds only the initial state below, so new `hours` or `minutes` arriving while the form is
  // mounted do not overwrite what is being typed.
  const start = clockTimeOf({ hours, minutes });
  const [hour, setHour] = useState(String(start.hour));
  // Padded for the opening only, so 5 shows as "05"; a single typed digit is accepted as it is.
  const [minute, setMinute] = useState(String(start.minute).padStart(2, '0'));
  const [half, setHalf] = useState<Half>(start.half);
  // Set by a refused Ok and kept until the form is mounted anew; it forces both fields to
  // validate, even one never touched.
  const [tried, setTried] = useState(false);

  // `timeOfClock` uses the same two checks as the fields' validators, so a null here means at
  // least one field has a message to show.
  const confirm = () => {
    const time = timeOfClock(hour, minute, half);
    if (time) onDone(time);
    else setTried(true);
  };

  return (
    <Dialog.ScrollArea style={styles.scrollArea}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.fields}>
          <View style={styles.field}>
            <TextInputField
              value={hour}
              onChangeText={setHour}
              hint="Hour"
              keyboardType="number-pad"
              inputFilters={TWO_DIGITS}
              validator={hourError}
              forceValidation={tried}
            />
          </View>
          <Text style={styles.colon}>:</Text>
          <View style={styles.field}>
            <TextInputField
              value={minute}
              onChangeText={setMinute}
              hint="Minute"
              keyboardType="number-pad"
              inputFilters={TWO_DIGITS}
              validator={minuteError}
              forceValidation={tried}
            />
          </View>
        </View>
        <View style={styles.halves} accessibilityRole="radiogroup">
          {HALVES.map((option) => {
            // Both radios compare with the one `half` state, so exactly one is checked at a time.
            const checked = option === half;
            return (
              <TouchArea
                key={option}
                accessibilityRole="radio"
                accessibilityLabel={option}
                aria-checked={checked}
                accessibilityState={{ checked }}
                onPress={() => setHalf(option)}
                style={[styles.half, checked && styles.halfChecked]}
              >
                <Text style={checked ? styles.halfTextChecked : styles.halfText}>{option}</Text>
              </TouchArea>
            );
          })}
        </View>
        <View style={styles.actions}>
          <AppButton textColor={AppColor.accentColor} onPress={() => onDone(undefined)}>
            Cancel
          </AppButton>
          <AppButton textColor={AppColor.accentColor} onPress={confirm}>
            Ok
          </AppButton>
        </View>
      </ScrollView>
    </Dialog.ScrollArea>
  );
}

/**
 * The scroll area's own side padding is zeroed because the content brings its 24. Fields align to
 * the top, so an error message growing under one leaves the tall-lined colon beside the inputs.
 */
const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 0 },
  content: { paddingHorizontal: 24, paddingBottom: 8 },
  fields: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  field: { flex: 1 },
  colon: { fontSize: 24, lineHeight: 56 },
  halves: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColor.accentColor,
  },
  halfChecked: { backgroundColor: AppColor.accentColor },
  halfText: { color: AppColor.accentColor, fontWeight: '500' },
  halfTextChecked: { color: 'white', fontWeight: '500' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
});
