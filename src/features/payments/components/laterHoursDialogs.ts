import { loadedLater } from '@/kit/feedback/loadedLater';

// The dialogs with their date and time pickers come in a chunk of their own (./hoursDialogs),
// fetched when the tutor first opens one; a spinner over the page shows meanwhile.
const dialogs = () => import('./hoursDialogs');

export const LaterAddHoursDialog = loadedLater(
  () => dialogs().then((m) => m.AddHoursDialog),
  'over',
);
export const LaterEditHoursDialog = loadedLater(
  () => dialogs().then((m) => m.EditHoursDialog),
  'over',
);
export const LaterDeleteLogDialog = loadedLater(
  () => dialogs().then((m) => m.DeleteLogDialog),
  'over',
);
