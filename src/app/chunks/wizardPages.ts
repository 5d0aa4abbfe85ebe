// The profile wizard's pages, one chunk: fetched when a tutor without a profile signs in or when
// the profile tab opens one of them.
export { BankInfoPage } from '@/features/tutorProfile/screens/BankInfoPage';
export { BestTutorDetailPage } from '@/features/tutorProfile/screens/BestTutorDetailPage';
export { GradeSubjectPage } from '@/features/tutorProfile/screens/GradeSubjectPage';
export { PersonalDetailPage } from '@/features/tutorProfile/screens/PersonalDetailPage';
export { UniversityAndMajorPage } from '@/features/tutorProfile/screens/UniversityAndMajorPage';
export { WorkingLocationsPage } from '@/features/tutorProfile/screens/WorkingLocationsPage';
export { YourLocationPage } from '@/features/tutorProfile/screens/YourLocationPage';
