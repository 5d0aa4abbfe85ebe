// The profile wizard's pages: one chunk of the web build (../laterPages.ts).
export { BankInfoPage } from './BankInfoPage';
export { BestTutorDetailPage } from './BestTutorDetailPage';
export { GradeSubjectPage } from './GradeSubjectPage';
export { PersonalDetailPage } from './PersonalDetailPage';
export { UniversityAndMajorPage } from './UniversityAndMajorPage';
export { WorkingLocationsPage } from './WorkingLocationsPage';
export { YourLocationPage } from './YourLocationPage';
