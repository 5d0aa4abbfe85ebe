import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

import { type CalendarDate, calendarDateOf, localMidnight, today } from '@/core/dates/calendarDate';

import { PickerTheme } from './PickerTheme';

const LOCALE = 'en-GB';
registerTranslation(LOCALE, enGB);

export type DateFieldModalProps = {
  value: CalendarDate | null;
  hint: string;
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  onClose: () => void;
  onPicked: (date: CalendarDate) => void;
};

/** The calendar the day field opens, shown year-month-day in the British way. */
export function DateFieldModal({
  value,
  hint,
  firstDate,
  lastDate,
  onClose,
  onPicked,
}: DateFieldModalProps) {
  return (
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
        onDismiss={onClose}
        onConfirm={({ date }) => {
          onClose();
          if (date) onPicked(calendarDateOf(date));
        }}
      />
    </PickerTheme>
  );
}
