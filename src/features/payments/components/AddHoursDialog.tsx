/*
 * Connects the shared hours dialog to the adding of a new lesson. The form is kept as one state
 * value, which the functions of hoursDialogState turn into a new value after each pick or edit. On
 * submit that state becomes an input for the payment operations bloc, and the dialog closes
 * without waiting for the result.
 */
import { useRef, useState } from 'react';

import { analyticsAttendanceLog } from '@/core/analytics/eventLogger';
import { useHolder } from '@/core/state';

import { localDayOf } from '../data/wallClock';
import { addHoursDayRange } from '../state/hoursDateRanges';
import {
  addHoursDialogState,
  addHoursInputOf,
  datePicked,
  descriptionChanged,
  endPicked,
  startPicked,
} from '../state/hoursDialogState';
import { ADD_HOURS_RULES } from '../state/hoursRules';
import { paymentOperationsBlocKey } from '../state/paymentOperationsBloc';

import { HoursDialog } from './HoursDialog';
import { shortDayText } from './hoursTexts';

export type AddHoursDialogProps = {
  childId: string;
  contractId: string;
  /** The screen whose operation this is. */
  origin: string;
  onClose: () => void;
};

/** Logs a new lesson for a child: a day of the last 90, start and end times and a description. */
export function AddHoursDialog({ childId, contractId, origin, onClose }: AddHoursDialogProps) {
  const operations = useHolder(paymentOperationsBlocKey);
  // The day is fixed when the dialog opens, so the initial form, the allowed range and the picker
  // agree even if midnight passes meanwhile.
  const [today] = useState(() => localDayOf(new Date()));
  const [state, setState] = useState(() => addHoursDialogState(today));
  // A ref changes at once, while state would wait for the next render, so a quick second press
  // already sees it set.
  const sent = useRef(false);

  const submit = () => {
    const input = addHoursInputOf(state, childId, contractId);
    // No input means the form cannot be sent yet; the dialog then stays open and nothing is
    // logged.
    if (!input || sent.current) return;
    sent.current = true;
    analyticsAttendanceLog('new_log_addition');
    onClose();
    // The origin goes along so that the operation can be tied to the screen that started it, as
    // this dialog is already closing.
    void operations.addHours(input, origin);
  };

  return (
    <HoursDialog
      title="Add Hours"
      submitLabel="Add"
      state={state}
      dateText={state.date ? shortDayText(state.date) : 'Date'}
      dayRange={addHoursDayRange(today)}
      pickerDay={today}
      startPickerTime={state.startTime}
      endPickerTime={state.endTime}
      onDatePicked={(day) => setState((current) => datePicked(current, day))}
      onStartPicked={(time) => setState((current) => startPicked(current, ADD_HOURS_RULES, time))}
      onEndPicked={(time) => setState((current) => endPicked(current, ADD_HOURS_RULES, time))}
      onDescriptionChanged={(text) => setState((current) => descriptionChanged(current, text))}
      onSubmit={submit}
      onDismiss={onClose}
    />
  );
}
