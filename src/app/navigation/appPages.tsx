/*
 * Binds each route name of the application navigator to the component that draws it. The navigator
 * receives this table as a prop and looks pages up by route name. Two routes share the phone code
 * page and differ only in a flag, which small wrapper components fix. The keys `error` and `ERROR`
 * differ only in case but are separate routes: the first offers a retry after a failed account
 * load, the second answers unknown addresses.
 */
import type { ComponentType } from 'react';

import { BlockedUserPage } from '@/features/editUser/screens/BlockedUserPage';
import { EditUser } from '@/features/editUser/screens/EditUser';
import { ProfileSettings } from '@/features/editUser/screens/ProfileSettings';
import { EditEmailPage } from '@/features/emailVerification/screens/EditEmailPage';
import { EmailOtpPage } from '@/features/emailVerification/screens/EmailOtpPage';
import { VerifyEmailPage } from '@/features/emailVerification/screens/VerifyEmailPage';
import { LoginPage } from '@/features/login/screens/LoginPage';
import { EditPhoneNumberPage } from '@/features/phoneVerification/screens/EditPhoneNumberPage';
import { ForgotPasswordPage } from '@/features/phoneVerification/screens/ForgotPasswordPage';
import { PhoneOtpPage } from '@/features/phoneVerification/screens/PhoneOtpPage';
import { VerifyPhonePage } from '@/features/phoneVerification/screens/VerifyPhonePage';
import { TutorProspectProgressPage } from '@/features/prospectTutor/screens/TutorProspectProgressPage';
import { ProspectiveTutorProfile } from '@/features/prospectTutorProfileForm/screens/ProspectiveTutorProfile';
import { ResetPasswordPage } from '@/features/resetPassword/screens/ResetPasswordPage';
import { ReviewPage } from '@/features/reviews/screens/ReviewPage';
import { SignupPage } from '@/features/signup/screens/SignupPage';
import { BankInfoPage } from '@/features/tutorProfile/screens/BankInfoPage';
import { BestTutorDetailPage } from '@/features/tutorProfile/screens/BestTutorDetailPage';
import { GradeSubjectPage } from '@/features/tutorProfile/screens/GradeSubjectPage';
import { PersonalDetailPage } from '@/features/tutorProfile/screens/PersonalDetailPage';
import { UniversityAndMajorPage } from '@/features/tutorProfile/screens/UniversityAndMajorPage';
import { WorkingLocationsPage } from '@/features/tutorProfile/screens/WorkingLocationsPage';
import { YourLocationPage } from '@/features/tutorProfile/screens/YourLocationPage';
import type { AppRouteName } from '@/navigation/appRoutes';

import { ErrorPage } from '../pages/ErrorPage';
import { ErrorRoutePage } from '../pages/ErrorRoutePage';
import { FirstTimePage } from '../pages/FirstTimePage';
import { RootPage } from '../root/RootPage';
import { SplashPage } from '../root/SplashPage';

/**
 * The record demands an entry for every `AppRouteName`, so a route added to the table without a
 * page here fails to compile. `ComponentType<object>` leaves no room for required props, so a page
 * that needs some has to be wrapped first.
 */
export type AppPages = Readonly<Record<AppRouteName, ComponentType<object>>>;

/**
 * The navigator cannot pass `forgotPassword`, so the route itself decides it. The wrapper lives at
 * module level to keep its identity: a function created during rendering would be a new component
 * each time, and the page would remount and lose its state.
 */
function PhoneVerificationOtpPage() {
  return <PhoneOtpPage forgotPassword={false} />;
}

/**
 * The same code page in its password recovery mode, under the route `forgotPasswordOtp`.
 */
function ForgotPasswordOtpPage() {
  return <PhoneOtpPage forgotPassword />;
}

/** The page of every route of the application navigator. */
export const appPages: AppPages = {
  splash: SplashPage,
  root: RootPage,
  firstTime: FirstTimePage,
  error: ErrorPage,
  login: LoginPage,
  signup: SignupPage,
  forgotPassword: ForgotPasswordPage,
  otp: PhoneVerificationOtpPage,
  forgotPasswordOtp: ForgotPasswordOtpPage,
  verifyPhone: VerifyPhonePage,
  editPhoneNumber: EditPhoneNumberPage,
  verifyEmail: VerifyEmailPage,
  emailOtp: EmailOtpPage,
  editEmail: EditEmailPage,
  resetPassword: ResetPasswordPage,
  profileSettings: ProfileSettings,
  editUser: EditUser,
  blockedUser: BlockedUserPage,
  prospectiveTutorProfile: ProspectiveTutorProfile,
  tutorProspectProgress: TutorProspectProgressPage,
  profile_upload: PersonalDetailPage,
  bankInfoPage: BankInfoPage,
  bestTutorDetail: BestTutorDetailPage,
  gradeSubject: GradeSubjectPage,
  college: UniversityAndMajorPage,
  yourLocation: YourLocationPage,
  workingLocations: WorkingLocationsPage,
  review: ReviewPage,
  ERROR: ErrorRoutePage,
};
