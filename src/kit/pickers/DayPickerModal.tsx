import { DatePickerModal } from 'react-native-paper-dates';

import { useDialogLayer } from '@/kit/dialogs/dialogLayers';

import { PICKER_LOCALE } from './pickerLocale';
import { PickerTheme } from './PickerTheme';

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

/** A calendar in a full-screen modal for picking one day of the device's calendar. */
export function DayPickerModal({
  visible,
  initialDay,
  firstDay,
  lastDay,
  onDone,
}: DayPickerModalProps) {
  // The picker's own modal keeps the keyboard and answers Escape.
  useDialogLayer(visible, () => onDone(undefined), { ownsEscape: true });
  return (
    <PickerTheme>
      <DatePickerModal
        locale={PICKER_LOCALE}
        mode="single"
        visible={visible}
        date={initialDay}
        validRange={{ startDate: firstDay, endDate: lastDay }}
        onConfirm={({ date }) => onDone(date)}
        onDismiss={() => onDone(undefined)}
      />
    </PickerTheme>
  );
}
