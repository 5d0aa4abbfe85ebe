import { TimePickerModal } from 'react-native-paper-dates';

import { useDialogLayer } from '@/kit/dialogs/dialogLayers';

import { PICKER_LOCALE } from './pickerLocale';
import { PickerTheme } from './PickerTheme';

export type TimeOfDayPickerModalProps = {
  visible: boolean;
  hours: number;
  minutes: number;
  /** The picked time, or undefined when the tutor cancels. */
  onDone: (time: { hours: number; minutes: number } | undefined) => void;
};

/** A clock face (or, at the tutor's choice, two fields) for picking a time of day. */
export function TimeOfDayPickerModal({
  visible,
  hours,
  minutes,
  onDone,
}: TimeOfDayPickerModalProps) {
  // The picker's own modal keeps the keyboard and answers Escape.
  useDialogLayer(visible, () => onDone(undefined), { ownsEscape: true });
  return (
    <PickerTheme>
      <TimePickerModal
        locale={PICKER_LOCALE}
        visible={visible}
        hours={hours}
        minutes={minutes}
        use24HourClock={false}
        onConfirm={(time) => onDone(time)}
        onDismiss={() => onDone(undefined)}
      />
    </PickerTheme>
  );
}
