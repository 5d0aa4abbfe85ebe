import { useState } from 'react';

import { type CalendarDate, calendarDateText, today } from '@/core/dates/calendarDate';
import { CalendarDialog } from '@/kit/pickers/CalendarDialog';

import { ReadOnlyField } from './ReadOnlyField';
import type { TextValidator } from './useInteractionValidation';

export type DatePickerFieldProps = {
  value: CalendarDate | null;
  hint: string;
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  /** Called with the picked day; closing the picker without a pick changes nothing. */
  onPicked: (date: CalendarDate) => void;
  /** Judges the text the field shows ("2001-03-05", or empty). */
  validator?: TextValidator;
  forceValidation?: boolean;
};

/** A read-only day field that opens the date picker, showing year-month-day. */
export function DatePickerField({
  value,
  hint,
  firstDate,
  lastDate,
  onPicked,
  validator,
  forceValidation,
}: DatePickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [touched, setTouched] = useState(false);
  const close = () => {
    setOpen(false);
    setTouched(true);
  };
  return (
    <>
      <ReadOnlyField
        value={value ? calendarDateText(value) : ''}
        hint={hint}
        icon="calendar"
        onPress={() => setOpen(true)}
        validator={validator}
        touched={touched}
        forceValidation={forceValidation}
      />
      {open ? (
        <CalendarDialog
          label={hint}
          initialDay={value ?? today()}
          firstDay={firstDate}
          lastDay={lastDate}
          onDone={(day) => {
            close();
            if (day) onPicked(day);
          }}
        />
      ) : null}
    </>
  );
}
