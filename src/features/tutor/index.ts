// The tutor feature as the shell and other features see it: import it from here only.
export { TutorsRepository } from './data/tutorsRepository';
export { TutorsBloc, tutorsBlocKey } from './state/tutorsBloc';
export { tutorsFailureMessage } from './state/tutorsState';
export { UpdateStatusBloc, updateStatusBlocKey } from './state/updateStatusBloc';
export type { SelfServiceStatus } from './state/updateStatusBloc';
