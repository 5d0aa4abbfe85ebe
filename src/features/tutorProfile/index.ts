// The tutorProfile feature as the shell and other features see it: import it from here only.
export {
  BankInfoPage,
  BestTutorDetailPage,
  GradeSubjectPage,
  PersonalDetailPage,
  ProfilePage,
  UniversityAndMajorPage,
  WorkingLocationsPage,
  YourLocationPage,
} from './laterPages';
export { ProfileBloc, profileBlocKey } from './state/profileBloc';
