// What the payments feature draws on other features' pages: import it from here. The feature's
// index leaves these out, so reading the index, as the start does for holders and
// repositories, does not evaluate them.
export { AttendanceImageUploading } from './components/AttendanceImageUploading';
export { DailyLogCard } from './components/DailyLogCard';
