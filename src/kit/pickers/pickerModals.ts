// The date and time pickers: one chunk, fetched when a page with a
// picker opens (./index.ts).
export { DateFieldModal } from './DateFieldModal';
export { DayPickerModal } from './DayPickerModal';
export { TimeOfDayPickerModal } from './TimeOfDayPickerModal';
