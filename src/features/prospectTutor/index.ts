// The prospectTutor feature as the shell and other features see it: import it from here only.
export { ProspectiveTutorRepository } from './data/prospectiveTutorRepository';
export { TutorProspectProgressPage } from './screens/TutorProspectProgressPage';
export { LoadTutorProspectCubit, loadTutorProspectCubitKey } from './state/loadTutorProspectCubit';
