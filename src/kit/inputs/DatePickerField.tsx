import { useState } from 'react';
import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

import {
  type CalendarDate,
  calendarDateOf,
  calendarDateText,
  localMidnight,
  today,
} from '@/core/dates/calendarDate';
import { PickerTheme } from '@/kit/pickers/PickerTheme';

import { ReadOnlyField } from './ReadOnlyField';
import type { TextValidator } from './useInteractionValidation';

const LOCALE = 'en-GB';
registerTranslation(LOCALE, enGB);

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
        <PickerTheme>
          <DatePickerModal
            visible
            mode="single"
            locale={LOCALE}
            label={hint}
            date={localMidnight(value ?? today())}
            validRange={{ startDate: localMidnight(firstDate), endDate: localMidnight(lastDate) }}
            startYear={firstDate.year}
            endYear={lastDate.year}
            onDismiss={close}
            onConfirm={({ date }) => {
              close();
              if (date) onPicked(calendarDateOf(date));
            }}
          />
        </PickerTheme>
      ) : null}
    </>
  );
}
