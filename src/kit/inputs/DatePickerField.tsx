import { useState } from 'react';

import { type CalendarDate, calendarDateText } from '@/core/dates/calendarDate';
import { DateFieldModal, usePickerSoon } from '@/kit/pickers';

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
  usePickerSoon('dateField');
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
        <DateFieldModal
          value={value}
          hint={hint}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={close}
          onPicked={onPicked}
        />
      ) : null}
    </>
  );
}
