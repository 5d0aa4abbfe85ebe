// The waitingHours feature as the shell and other features see it: import it from here only.
export { useWarnedLogout } from './components/useWarnedLogout';
export { WaitingHoursStore } from './data/waitingHoursStore';
export type { WaitingLesson } from './data/waitingLesson';
export { WaitingHoursBloc, waitingHoursBlocKey } from './state/waitingHoursBloc';
export { listedMonths } from './state/waitingLessonView';
export type { ListedLesson, ListedMonth } from './state/waitingLessonView';
