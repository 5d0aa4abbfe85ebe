import { temporaryPage } from './temporaryPage';

// Profile wizard and reviews.
export const PersonalDetailPage = temporaryPage('PersonalDetailPage');
export const BestTutorDetailPage = temporaryPage('BestTutorDetailPage');
export const GradeSubjectPage = temporaryPage('GradeSubjectPage');
export const UniversityAndMajorPage = temporaryPage('UniversityAndMajorPage');
export const BankInfoPage = temporaryPage('BankInfoPage');
export const YourLocationPage = temporaryPage('YourLocationPage');
export const WorkingLocationsPage = temporaryPage('WorkingLocationsPage');
export const ReviewPage = temporaryPage('ReviewPage', { showBack: true, showSettings: false });

// Tab pages: the profile page's bar reaches the settings and the logout.
export const ProfilePage = temporaryPage('ProfilePage', { showBack: false, showSettings: true });
