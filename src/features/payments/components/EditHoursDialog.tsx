/*
 * Wraps the shared hours dialog for changing an existing lesson. The form state starts from the
 * log, and each pick or keystroke replaces it through the functions of `hoursDialogState`.
 * Submitting turns the state into an input, which goes either to `onSave` or to the payment
 * operations; both paths run through `useHoursSending`, which closes the dialog on success.
 */
import { useState } from 'react';

import { analyticsAttendanceLog } from '@/core/analytics/eventLogger';
import type { DailyLog } from '@/records/payment/dailyLog';

import type { UpdateHoursInput } from '../data/hoursInputs';
import { localDayOf, wallClockDayOf } from '../data/wallClock';
import { editHoursDayRange } from '../state/hoursDateRanges';
import {
  datePicked,
  descriptionChanged,
  editHoursDialogState,
  endPicked,
  startPicked,
  updateHoursInputOf,
} from '../state/hoursDialogState';
import type { LessonPlace } from '../state/hoursKeeper';
import { EDIT_HOURS_RULES } from '../state/hoursRules';

import { HoursDialog } from './HoursDialog';
import { shortDayText } from './hoursTexts';
import { saved, useHoursSending } from './useHoursSending';

export type EditHoursDialogProps = {
  paymentId: string;
  log: DailyLog;
  origin: string;
  onClose: () => void;
  /** Where the lesson is kept if the change cannot be sent. */
  place?: LessonPlace;
  /** A change not sent yet: `onSave` keeps the new one in its place, without a request. */
  onSave?: (input: UpdateHoursInput) => Promise<void>;
};

/**
 * Both time pickers open here, whatever times the log has; the log's own times still show on the
 * buttons.
 */
const FIVE_PM = { hours: 17, minutes: 0 };

/** Corrects a lesson that is not approved yet, within its payment's month. */
export function EditHoursDialog({
  paymentId,
  log,
  origin,
  onClose,
  place,
  onSave,
}: EditHoursDialogProps) {
  // Read once when the dialog mounts, so the allowed days do not shift if midnight passes while it
  // is open.
  const [today] = useState(() => localDayOf(new Date()));
  const [state, setState] = useState(() => editHoursDialogState(log));
  const [showErrors, setShowErrors] = useState(false);
  const sending = useHoursSending(onClose);

  const submit = () => {
    // Set before the input is built, so that a form which yields no input shows its errors instead
    // of doing nothing.
    setShowErrors(true);
    const input = updateHoursInputOf(state, paymentId, log);
    if (!input) return;
    if (onSave) {
      sending.send(() => saved(onSave(input)));
    } else if (sending.send((operations) => operations.editHours(input, origin, place))) {
      // Logged when the send starts, not when it succeeds. A tap ignored because a change is under
      // way logs nothing, and neither does the `onSave` path.
      analyticsAttendanceLog('edit_existing_log');
    }
  };

  return (
    <HoursDialog
      title="Edit Hours"
      submitLabel="Apply Edit"
      state={state}
      dateText={shortDayText(state.date)}
      dayRange={editHoursDayRange(log, today)}
      pickerDay={wallClockDayOf(log.date)}
      startPickerTime={FIVE_PM}
      endPickerTime={FIVE_PM}
      onDatePicked={(day) => setState((current) => datePicked(current, day))}
      onStartPicked={(time) => setState((current) => startPicked(current, EDIT_HOURS_RULES, time))}
      onEndPicked={(time) => setState((current) => endPicked(current, EDIT_HOURS_RULES, time))}
      onDescriptionChanged={(text) => setState((current) => descriptionChanged(current, text))}
      onSubmit={submit}
      onDismiss={onClose}
      busy={sending.busy}
      failure={sending.failure}
      showErrors={showErrors}
    />
  );
}
