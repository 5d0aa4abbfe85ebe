// The dialogs that add, change and delete logged hours: one chunk, fetched when one first opens.
export { AddHoursDialog } from './AddHoursDialog';
export { DeleteLogDialog } from './DeleteLogDialog';
export { EditHoursDialog } from './EditHoursDialog';
