// The pages whose code is fetched when they are first shown (on the web each import() below is a
// chunk of its own; the pages of one file share it). The signed-out pages are in the entry chunk.
import { loadedLater } from '@/kit/feedback/loadedLater';

const wizard = () => import('./wizardPages');
const email = () => import('./emailPages');
const settings = () => import('./settingsPages');

export const LaterPersonalDetailPage = loadedLater(() =>
  wizard().then((m) => m.PersonalDetailPage),
);
export const LaterBankInfoPage = loadedLater(() => wizard().then((m) => m.BankInfoPage));
export const LaterBestTutorDetailPage = loadedLater(() =>
  wizard().then((m) => m.BestTutorDetailPage),
);
export const LaterGradeSubjectPage = loadedLater(() => wizard().then((m) => m.GradeSubjectPage));
export const LaterUniversityAndMajorPage = loadedLater(() =>
  wizard().then((m) => m.UniversityAndMajorPage),
);
export const LaterYourLocationPage = loadedLater(() => wizard().then((m) => m.YourLocationPage));
export const LaterWorkingLocationsPage = loadedLater(() =>
  wizard().then((m) => m.WorkingLocationsPage),
);

export const LaterVerifyEmailPage = loadedLater(() => email().then((m) => m.VerifyEmailPage));
export const LaterEmailOtpPage = loadedLater(() => email().then((m) => m.EmailOtpPage));
export const LaterEditEmailPage = loadedLater(() => email().then((m) => m.EditEmailPage));

export const LaterProfileSettings = loadedLater(() => settings().then((m) => m.ProfileSettings));
export const LaterEditUser = loadedLater(() => settings().then((m) => m.EditUser));
export const LaterBlockedUserPage = loadedLater(() => settings().then((m) => m.BlockedUserPage));

/** The application form of a prospective tutor. */
export const LaterProspectiveTutorProfile = loadedLater(() =>
  import('@/features/prospectTutorProfileForm/screens/ProspectiveTutorProfile').then(
    (m) => m.ProspectiveTutorProfile,
  ),
);
/** The progress of a prospective tutor's application. */
export const LaterTutorProspectProgressPage = loadedLater(() =>
  import('@/features/prospectTutor/screens/TutorProspectProgressPage').then(
    (m) => m.TutorProspectProgressPage,
  ),
);

export const LaterReviewPage = loadedLater(() =>
  import('@/features/reviews/screens/ReviewPage').then((m) => m.ReviewPage),
);
