// The tutorProfile feature as the shell and other features see it: import it from here only.
export { BankInfoPage } from './screens/BankInfoPage';
export { BestTutorDetailPage } from './screens/BestTutorDetailPage';
export { GradeSubjectPage } from './screens/GradeSubjectPage';
export { PersonalDetailPage } from './screens/PersonalDetailPage';
export { ProfilePage } from './screens/ProfilePage';
export { UniversityAndMajorPage } from './screens/UniversityAndMajorPage';
export { WorkingLocationsPage } from './screens/WorkingLocationsPage';
export { YourLocationPage } from './screens/YourLocationPage';
export { ProfileBloc, profileBlocKey } from './state/profileBloc';
