export { DayPickerModal, type DayPickerModalProps } from './DayPickerModal';
export { TimeOfDayPickerModal, type TimeOfDayPickerModalProps } from './TimeOfDayPickerModal';
