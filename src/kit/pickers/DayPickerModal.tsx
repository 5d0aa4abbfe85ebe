import { calendarDateOf, localMidnight } from '@/core/dates/calendarDate';

import { CalendarDialog } from './CalendarDialog';

export type DayPickerModalProps = {
  visible: boolean;
  /** The day shown first, at local midnight. */
  initialDay: Date;
  /** The first and last days that can be picked, at local midnight. */
  firstDay: Date;
  lastDay: Date;
  /** The picked day at local midnight, or undefined when the tutor cancels. */
  onDone: (day: Date | undefined) => void;
};

const TITLE = 'Select date';

/** The kit's calendar for picking one day of the device's calendar, drawn while `visible`. */
export function DayPickerModal({
  visible,
  initialDay,
  firstDay,
  lastDay,
  onDone,
}: DayPickerModalProps) {
  if (!visible) return null;
  return (
    <CalendarDialog
      label={TITLE}
      initialDay={calendarDateOf(initialDay)}
      firstDay={calendarDateOf(firstDay)}
      lastDay={calendarDateOf(lastDay)}
      onDone={(day) => onDone(day ? localMidnight(day) : undefined)}
    />
  );
}
