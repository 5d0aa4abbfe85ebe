// What the waitingHours feature draws on other features' pages: import it from here. The feature's
// index leaves these out, so reading the index, as the start does for holders and
// repositories, does not evaluate them.
export { WaitingHoursBanner } from './components/WaitingHoursBanner';
export { WaitingLessonCard } from './components/WaitingLessonCard';
