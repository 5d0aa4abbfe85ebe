// The prospectTutor feature as the shell and other features see it: import it from here only.
export { TutorProspectProgressPage } from './laterPages';
export { ProspectiveTutorRepository } from './data/prospectiveTutorRepository';
export { LoadTutorProspectCubit, loadTutorProspectCubitKey } from './state/loadTutorProspectCubit';
