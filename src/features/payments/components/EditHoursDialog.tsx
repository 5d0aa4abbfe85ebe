/*
 * Lets the tutor change the date, times and description of an existing log. The dialog state
 * starts from the log, each edit runs through a pure step from hoursDialogState, and HoursDialog
 * only draws the result. On submit the state becomes an input for the shared payment operations,
 * and the dialog closes without waiting for the answer.
 */
import { useRef, useState } from 'react';

import { analyticsAttendanceLog } from '@/core/analytics/eventLogger';
import { useHolder } from '@/core/state';

import type { DailyLog } from '../data/dailyLog';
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
import { EDIT_HOURS_RULES } from '../state/hoursRules';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';

import { HoursDialog } from './HoursDialog';
import { shortDayText } from './hoursTexts';

export type EditHoursDialogProps = {
  paymentId: string;
  log: DailyLog;
  origin: string;
  onClose: () => void;
};

/**
 * Both time pickers open at this time, whatever times the log already has.
 */
const FIVE_PM = { hours: 17, minutes: 0 };

/** Corrects a lesson that is not approved yet, within its payment's month. */
export function EditHoursDialog({ paymentId, log, origin, onClose }: EditHoursDialogProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  // Worked out once on mount, so the range of selectable days stays put while the dialog is open,
  // even past midnight.
  const [today] = useState(() => localDayOf(new Date()));
  const [state, setState] = useState(() => editHoursDialogState(log));
  const sent = useRef(false);

  const submit = () => {
    const input = updateHoursInputOf(state, paymentId, log);
    // No input means there is nothing to send yet. The dialog then stays open with `sent` still
    // false, so a later tap can submit; after a successful submit, further taps are ignored.
    if (!input || sent.current) return;
    sent.current = true;
    analyticsAttendanceLog('edit_existing_log');
    onClose();
    void operations.editHours(input, origin);
  };

  return (
    <HoursDialog
      title="Edit Hours"
      submitLabel="Apply Edit"
      state={state}
      dateText={shortDayText(state.date ?? wallClockDayOf(log.date))}
      dayRange={editHoursDayRange(log, today)}
      pickerDay={wallClockDayOf(log.date)}
      startPickerTime={FIVE_PM}
      endPickerTime={FIVE_PM}
      // A cancelled picker keeps the day the button shows, which is the day that is sent.
      onDatePicked={(day) => day && setState((current) => datePicked(current, day))}
      onStartPicked={(time) => setState((current) => startPicked(current, EDIT_HOURS_RULES, time))}
      onEndPicked={(time) => setState((current) => endPicked(current, EDIT_HOURS_RULES, time))}
      onDescriptionChanged={(text) => setState((current) => descriptionChanged(current, text))}
      onSubmit={submit}
      onDismiss={onClose}
    />
  );
}
