// The prospectTutorProfileForm feature as the shell and other features see it: import it from here only.
export { ProspectiveTutorProfile } from './laterPages';
export { numberText, scoreOf, scoreText } from './state/answerTexts';
export { TutorProspectCubit, tutorProspectCubitKey } from './state/tutorProspectCubit';
