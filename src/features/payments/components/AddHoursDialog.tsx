import { useState } from 'react';

import { analyticsAttendanceLog } from '@/core/analytics/eventLogger';

import type { AddHoursInput } from '../data/hoursInputs';
import { localDayOf } from '../data/wallClock';
import { addHoursDayRange } from '../state/hoursDateRanges';
import {
  addHoursDialogState,
  addHoursInputOf,
  datePicked,
  descriptionChanged,
  endPicked,
  startPicked,
  waitingAddDialogState,
} from '../state/hoursDialogState';
import { ADD_HOURS_RULES } from '../state/hoursRules';

import { HoursDialog } from './HoursDialog';
import { shortDayText } from './hoursTexts';
import { saved, useHoursSending } from './useHoursSending';

export type AddHoursDialogProps = {
  childId: string;
  contractId: string;
  /** The child's position in the contract, where the lesson is kept if it cannot be sent. */
  childIndex: number;
  /** The screen whose operation this is. */
  origin: string;
  onClose: () => void;
  /** A new lesson not sent yet: the dialog changes it, and `onSave` keeps the change. */
  waiting?: { input: AddHoursInput; onSave: (input: AddHoursInput) => Promise<void> };
};

/** Logs a new lesson for a child: a day of the last 90, start and end times and a description. */
export function AddHoursDialog({
  childId,
  contractId,
  childIndex,
  origin,
  onClose,
  waiting,
}: AddHoursDialogProps) {
  const [today] = useState(() => localDayOf(new Date()));
  const [state, setState] = useState(() =>
    waiting ? waitingAddDialogState(waiting.input) : addHoursDialogState(today),
  );
  const [showErrors, setShowErrors] = useState(false);
  const sending = useHoursSending(onClose);

  const submit = () => {
    setShowErrors(true);
    const input = addHoursInputOf(state, childId, contractId);
    if (!input) return;
    if (waiting) {
      sending.send(() => saved(waiting.onSave(input)));
    } else if (
      sending.send((operations) => operations.addHours(input, origin, { contractId, childIndex }))
    ) {
      analyticsAttendanceLog('new_log_addition');
    }
  };

  return (
    <HoursDialog
      title={waiting ? 'Edit Hours' : 'Add Hours'}
      submitLabel={waiting ? 'Apply Edit' : 'Add'}
      state={state}
      dateText={shortDayText(state.date)}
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
      busy={sending.busy}
      failure={sending.failure}
      showErrors={showErrors}
    />
  );
}
