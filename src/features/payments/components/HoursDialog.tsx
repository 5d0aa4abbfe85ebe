/*
 * Draws the hours form and runs its date and time pickers, while the lesson's values stay with the
 * caller. A button press opens a picker through `usePicker`; the picker's answer closes it and
 * goes up through the matching callback, and the caller passes back a new `state` to show. One
 * time picker serves both start and end, told apart by which one is open. While `busy` is set,
 * pickers do not open, the description is read-only and the dialog cannot be dismissed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { CustomTextButton, type IconName, TextInputField } from '@/kit';
import { AppDialog } from '@/kit/dialogs/AppDialog';
import { DecorativeIcon } from '@/kit/images/DecorativeIcon';
import { DayPickerModal, TimeOfDayPickerModal } from '@/kit/pickers';
import { AppColor } from '@/kit/theme/appColor';
import { TouchArea } from '@/kit/touch/TouchArea';

import { type CalendarDay, localDayOf, localMidnightOf, type TimeOfDay } from '../data/wallClock';
import type { DayRange } from '../state/hoursDateRanges';
import { descriptionError, type HoursDialogState } from '../state/hoursDialogState';

import { timeOfDayText } from './hoursTexts';

export type HoursDialogProps = {
  title: string;
  submitLabel: string;
  /**
   * Carries the start and end errors along with the values, so those two show as soon as the
   * caller sets them and do not wait for `showErrors`.
   */
  state: HoursDialogState;
  /** What the date button reads. */
  dateText: string;
  /**
   * Its first and last day bound the date picker.
   */
  dayRange: DayRange;
  /** The day the date picker opens at. */
  pickerDay: CalendarDay;
  /** The times the time pickers open at. */
  startPickerTime: TimeOfDay;
  /**
   * Only where the picker opens; the button's text comes from `state.endTime`, so the two can
   * differ.
   */
  endPickerTime: TimeOfDay;
  /** The picked day, or null when the picker was cancelled. */
  onDatePicked: (day: CalendarDay | null) => void;
  /**
   * Called with a real time only: a cancelled time picker is dropped here, unlike a cancelled date
   * picker.
   */
  onStartPicked: (time: TimeOfDay) => void;
  onEndPicked: (time: TimeOfDay) => void;
  onDescriptionChanged: (text: string) => void;
  /**
   * Called without checking the fields here, so the caller must decide whether the form can be
   * sent.
   */
  onSubmit: () => void;
  onDismiss: () => void;
  /** The change is on its way: the dialog waits for the answer and cannot be dismissed. */
  busy: boolean;
  /** Why the last send failed, shown above the submit button. */
  failure: string | null;
  /** Every field says what is wrong with it, once the tutor has tried to send. */
  showErrors: boolean;
};

/**
 * At most one picker is open at a time, since a single value names it.
 */
type Picker = 'date' | 'start' | 'end';

/**
 * Which picker is open, and a count of openings: each opening mounts the picker anew, since the
 * pickers keep the last pick while their props stay the same.
 */
function usePicker() {
  // Both values sit in one state object, so a picker and its new count arrive in the same render.
  const [open, setOpen] = useState<{ picker: Picker | null; opening: number }>({
    picker: null,
    opening: 0,
  });
  return {
    picker: open.picker,
    opening: open.opening,
    // From a count of 0, opening "start" gives 1 and the keys become `day-1` and `time-1`; opening
    // "end" later gives 2 and a fresh time picker. Without the new key it would still hold the
    // time picked for the start.
    show: (picker: Picker) => setOpen((current) => ({ picker, opening: current.opening + 1 })),
    // The count stays, so closing keeps the same picker mounted and only turns its `visible` off.
    hide: () => setOpen((current) => ({ ...current, picker: null })),
  };
}

/** The layout the add-hours and edit-hours dialogs share, with their date and time pickers. */
export function HoursDialog(props: HoursDialogProps) {
  const { state, busy } = props;
  const { picker, opening, show, hide } = usePicker();
  // While a change is being sent no picker opens, so the values shown remain those that were sent.
  const setPicker = (next: Picker) => !busy && show(next);
  return (
    <>
      <AppDialog
        visible
        onDismiss={props.onDismiss}
        dismissable={!busy}
        label={props.title}
        style={styles.dialog}
      >
        <Dialog.Title>{props.title}</Dialog.Title>
        {/* On a short screen (a phone with its keyboard up) the dialog shrinks this, which scrolls. */}
        <Dialog.ScrollArea style={styles.scrollArea}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Label text="Date" />
            <PickerButton
              icon="calendar-month-outline"
              text={props.dateText}
              onPress={() => setPicker('date')}
            />
            <Label text="Start time" hint="Hint: (5:00 PM is 11:00 local time)" />
            <TimeError message={state.startError} />
            <PickerButton
              icon="clock-outline"
              text={timeOfDayText(state.startTime)}
              onPress={() => setPicker('start')}
            />
            <Label text="End time" hint="Hint: (6:00 PM is 12:00 local time)" />
            <TimeError message={state.endError} />
            <PickerButton
              icon="clock-outline"
              text={timeOfDayText(state.endTime)}
              onPress={() => setPicker('end')}
            />
            <Label text="Description" />
            <TextInputField
              value={state.description}
              onChangeText={props.onDescriptionChanged}
              hint="Description"
              maxLines={4}
              readOnly={busy}
              validator={descriptionError}
              forceValidation={props.showErrors}
            />
            {props.failure && (
              <Text style={styles.failure} accessibilityLiveRegion="polite">
                {props.failure}
              </Text>
            )}
            <View style={styles.submit}>
              <CustomTextButton
                label={props.submitLabel}
                onPress={props.onSubmit}
                minHeight={50}
                loading={busy}
              />
            </View>
          </ScrollView>
        </Dialog.ScrollArea>
      </AppDialog>
      <DayPickerModal
        key={`day-${opening}`}
        visible={picker === 'date'}
        initialDay={localMidnightOf(props.pickerDay)}
        firstDay={localMidnightOf(props.dayRange.first)}
        lastDay={localMidnightOf(props.dayRange.last)}
        onDone={(day) => {
          // Closed first, for a pick and a cancel alike. A cancel is then passed on as null, and a
          // picked `Date` is reduced to its local calendar day, matching the local midnights the
          // picker was given.
          hide();
          props.onDatePicked(day ? localDayOf(day) : null);
        }}
      />
      <TimeOfDayPickerModal
        key={`time-${opening}`}
        visible={picker === 'start' || picker === 'end'}
        {...(picker === 'end' ? props.endPickerTime : props.startPickerTime)}
        onDone={(time) => {
          // The open picker tells which field the time belongs to, so it is noted before closing.
          const picked = picker;
          hide();
          // A cancel leaves the field as it was. The test is on the object, so midnight, with
          // hours 0 and minutes 0, still counts as a pick.
          if (!time) return;
          // The picker is visible for "start" and "end" only, so anything but "start" means the
          // end time.
          if (picked === 'start') props.onStartPicked(time);
          else props.onEndPicked(time);
        }}
      />
    </>
  );
}

/**
 * A field's heading, with a smaller line below it when a hint is given.
 */
function Label({ text, hint }: { text: string; hint?: string }) {
  return (
    <View style={styles.label}>
      <Text variant="bodyMedium" style={styles.labelText}>
        {text}
      </Text>
      {hint && (
        <Text variant="bodySmall" style={styles.hint}>
          {hint}
        </Text>
      )}
    </View>
  );
}

/**
 * Renders nothing without a message, so a valid time leaves no gap. The polite live region lets a
 * screen reader announce an error that appears after a pick.
 */
function TimeError({ message }: { message: string | null }) {
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityLiveRegion="polite">
      {message}
    </Text>
  );
}

/**
 * Looks like an input field but only opens a picker, so it is announced as a button.
 */
function PickerButton(props: { icon: IconName; text: string; onPress: () => void }) {
  return (
    <TouchArea accessibilityRole="button" onPress={props.onPress} style={styles.pickerButton}>
      <DecorativeIcon name={props.icon} size={18} color={AppColor.greyTextColor} />
      <Text style={styles.pickerText}>{props.text}</Text>
    </TouchArea>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', width: '75%', maxWidth: 520, alignSelf: 'center' },
  scrollArea: { paddingHorizontal: 0, maxHeight: 560 },
  content: { paddingHorizontal: 20, paddingBottom: 16 },
  label: { marginTop: 12, marginBottom: 6 },
  labelText: { color: AppColor.readableGreyTextColor, fontWeight: '300' },
  hint: { color: AppColor.readableGreyTextColor, fontSize: 10.5 },
  error: { color: AppColor.readableRedTextColor, fontSize: 10, marginBottom: 4 },
  failure: { color: AppColor.readableRedTextColor, marginTop: 16 },
  pickerButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppColor.textFormFieldColor,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  pickerText: { color: AppColor.readableGreyTextColor },
  submit: { marginTop: 20 },
});
