// The code of the pages, dialogs and pickers the app fetches when first shown (`loadedLater`),
// fetched before a test renders them: the test renderer does not resume a tree suspended on it.
import { ChildDetailPage } from '@/features/childDetail';
import { ContractDetailPage } from '@/features/contractDetail';
import { JobRequestPage } from '@/features/contracts';
import { ContractsTabPage } from '@/features/contractsTabs';
import { BlockedUserPage, EditUser, ProfileSettings } from '@/features/editUser';
import { EditEmailPage, EmailOtpPage, VerifyEmailPage } from '@/features/emailVerification';
import { AddHoursDialog, DeleteLogDialog, EditHoursDialog } from '@/features/payments';
import { TutorProspectProgressPage } from '@/features/prospectTutor';
import { ProspectiveTutorProfile } from '@/features/prospectTutorProfileForm';
import { ReviewPage } from '@/features/reviews';
import {
  BankInfoPage,
  BestTutorDetailPage,
  GradeSubjectPage,
  PersonalDetailPage,
  ProfilePage,
  UniversityAndMajorPage,
  WorkingLocationsPage,
  YourLocationPage,
} from '@/features/tutorProfile';
import { preloadPickers } from '@/kit/pickers';

/**
 * Await this before rendering any of these pages. It rejects as soon as one preload fails, though
 * the others keep running. The list is kept by hand: a page newly loaded later has to be added
 * here, or a test that renders it may meet the suspended tree.
 */
export async function preloadLaterPages(): Promise<void> {
  // The mapped preloads are spread so that each promise is a direct member of the outer array.
  // Nested as an array, they would count as one plain value, and `Promise.all` would resolve
  // without waiting for them.
  await Promise.all([
    ...[
      ChildDetailPage,
      ContractDetailPage,
      JobRequestPage,
      ContractsTabPage,
      BlockedUserPage,
      EditUser,
      ProfileSettings,
      EditEmailPage,
      EmailOtpPage,
      VerifyEmailPage,
      AddHoursDialog,
      DeleteLogDialog,
      EditHoursDialog,
      TutorProspectProgressPage,
      ProspectiveTutorProfile,
      ReviewPage,
      BankInfoPage,
      BestTutorDetailPage,
      GradeSubjectPage,
      PersonalDetailPage,
      ProfilePage,
      UniversityAndMajorPage,
      WorkingLocationsPage,
      YourLocationPage,
    ].map((page) => page.preload()),
    preloadPickers(),
  ]);
}
