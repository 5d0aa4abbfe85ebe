import { type CalendarDate, today } from '@/core/dates/calendarDate';

import { CalendarDialog } from './CalendarDialog';

export type DateFieldModalProps = {
  value: CalendarDate | null;
  hint: string;
  firstDate: CalendarDate;
  lastDate: CalendarDate;
  onClose: () => void;
  onPicked: (date: CalendarDate) => void;
};

/** The calendar the day field opens, named by the field, at the field's day or today. */
export function DateFieldModal({
  value,
  hint,
  firstDate,
  lastDate,
  onClose,
  onPicked,
}: DateFieldModalProps) {
  return (
    <CalendarDialog
      label={hint}
      initialDay={value ?? today()}
      firstDay={firstDate}
      lastDay={lastDate}
      onDone={(day) => {
        onClose();
        if (day) onPicked(day);
      }}
    />
  );
}
