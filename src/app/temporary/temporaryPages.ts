import { temporaryPage } from './temporaryPage';

// Profile wizard and reviews.
export const PersonalDetailPage = temporaryPage('PersonalDetailPage');
export const BestTutorDetailPage = temporaryPage('BestTutorDetailPage');
export const GradeSubjectPage = temporaryPage('GradeSubjectPage');
export const UniversityAndMajorPage = temporaryPage('UniversityAndMajorPage');
export const BankInfoPage = temporaryPage('BankInfoPage');
export const YourLocationPage = temporaryPage('YourLocationPage');
export const WorkingLocationsPage = temporaryPage('WorkingLocationsPage');
export const ReviewPage = temporaryPage('ReviewPage');

// Tab pages.
export const HomePage = temporaryPage('HomePage');
export const ContractsTabPage = temporaryPage('ContractsTabPage');
export const ProfilePage = temporaryPage('ProfilePage');

// Job pages.
export const ContractDetailPage = temporaryPage('ContractDetailPage');
export const ChildDetailPage = temporaryPage('ChildDetailPage');
export const JobRequestPage = temporaryPage('JobRequestPage');
