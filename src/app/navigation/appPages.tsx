import type { ComponentType } from 'react';

import { LoginPage } from '@/features/login/screens/LoginPage';
import { EditPhoneNumberPage } from '@/features/phoneVerification/screens/EditPhoneNumberPage';
import { ForgotPasswordPage } from '@/features/phoneVerification/screens/ForgotPasswordPage';
import { PhoneOtpPage } from '@/features/phoneVerification/screens/PhoneOtpPage';
import { VerifyPhonePage } from '@/features/phoneVerification/screens/VerifyPhonePage';
import { ResetPasswordPage } from '@/features/resetPassword/screens/ResetPasswordPage';
import { SignupPage } from '@/features/signup/screens/SignupPage';
import type { AppRouteName } from '@/navigation/appRoutes';

import {
  LaterBankInfoPage,
  LaterBestTutorDetailPage,
  LaterBlockedUserPage,
  LaterEditEmailPage,
  LaterEditUser,
  LaterEmailOtpPage,
  LaterGradeSubjectPage,
  LaterPersonalDetailPage,
  LaterProfileSettings,
  LaterProspectiveTutorProfile,
  LaterReviewPage,
  LaterTutorProspectProgressPage,
  LaterUniversityAndMajorPage,
  LaterVerifyEmailPage,
  LaterWorkingLocationsPage,
  LaterYourLocationPage,
} from '../chunks/laterPages';
import { LaterRootPage } from '../chunks/rootPage';
import { ErrorPage } from '../pages/ErrorPage';
import { ErrorRoutePage } from '../pages/ErrorRoutePage';
import { FirstTimePage } from '../pages/FirstTimePage';
import { SplashPage } from '../root/SplashPage';

export type AppPages = Readonly<Record<AppRouteName, ComponentType<object>>>;

function PhoneVerificationOtpPage() {
  return <PhoneOtpPage forgotPassword={false} />;
}

function ForgotPasswordOtpPage() {
  return <PhoneOtpPage forgotPassword />;
}

/**
 * The page of every route of the application navigator. The signed-out pages come with the
 * entry chunk; the signed-in ones are fetched when first shown (`../chunks/laterPages`).
 */
export const appPages: AppPages = {
  splash: SplashPage,
  root: LaterRootPage,
  firstTime: FirstTimePage,
  error: ErrorPage,
  login: LoginPage,
  signup: SignupPage,
  forgotPassword: ForgotPasswordPage,
  otp: PhoneVerificationOtpPage,
  forgotPasswordOtp: ForgotPasswordOtpPage,
  verifyPhone: VerifyPhonePage,
  editPhoneNumber: EditPhoneNumberPage,
  verifyEmail: LaterVerifyEmailPage,
  emailOtp: LaterEmailOtpPage,
  editEmail: LaterEditEmailPage,
  resetPassword: ResetPasswordPage,
  profileSettings: LaterProfileSettings,
  editUser: LaterEditUser,
  blockedUser: LaterBlockedUserPage,
  prospectiveTutorProfile: LaterProspectiveTutorProfile,
  tutorProspectProgress: LaterTutorProspectProgressPage,
  profile_upload: LaterPersonalDetailPage,
  bankInfoPage: LaterBankInfoPage,
  bestTutorDetail: LaterBestTutorDetailPage,
  gradeSubject: LaterGradeSubjectPage,
  college: LaterUniversityAndMajorPage,
  yourLocation: LaterYourLocationPage,
  workingLocations: LaterWorkingLocationsPage,
  review: LaterReviewPage,
  ERROR: ErrorRoutePage,
};
