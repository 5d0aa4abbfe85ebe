// What the tutor feature draws on other features' pages: import it from here. The feature's
// index leaves these out, so the start, which reads every index for holders and repositories,
// does not evaluate them.
export { TutorAvatar } from './components/TutorAvatar';
