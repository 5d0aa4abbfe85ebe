/*
 * Maps each route name of the application navigator to the component drawn for it, in one
 * read-only record that can be handed over whole. Feature pages are entered as they are. The two
 * routes for a phone code go through small wrappers instead, because a page in this record gets no
 * props of its own and the page they share has to be told which flow it serves.
 */
import type { ComponentType } from 'react';

import { BlockedUserPage, EditUser, ProfileSettings } from '@/features/editUser';
import { EditEmailPage, EmailOtpPage, VerifyEmailPage } from '@/features/emailVerification';
import { LoginPage } from '@/features/login';
import {
  EditPhoneNumberPage,
  ForgotPasswordPage,
  PhoneOtpPage,
  VerifyPhonePage,
} from '@/features/phoneVerification';
import { TutorProspectProgressPage } from '@/features/prospectTutor';
import { ProspectiveTutorProfile } from '@/features/prospectTutorProfileForm';
import { ResetPasswordPage } from '@/features/resetPassword';
import { ReviewPage } from '@/features/reviews';
import { SignupPage } from '@/features/signup';
import {
  BankInfoPage,
  BestTutorDetailPage,
  GradeSubjectPage,
  PersonalDetailPage,
  UniversityAndMajorPage,
  WorkingLocationsPage,
  YourLocationPage,
} from '@/features/tutorProfile';
import type { AppRouteName } from '@/navigation/appRoutes';

import { LaterRootPage } from '../chunks/rootPage';
import { ErrorPage } from '../pages/ErrorPage';
import { ErrorRoutePage } from '../pages/ErrorRoutePage';
import { FirstTimePage } from '../pages/FirstTimePage';
import { SplashPage } from '../root/SplashPage';

/**
 * Being a Record over AppRouteName, it makes the compiler refuse a missing route as well as an
 * entry whose name is no route. ComponentType<object> admits components that need no props, so a
 * page with a required prop has to be wrapped first, as below.
 */
export type AppPages = Readonly<Record<AppRouteName, ComponentType<object>>>;

/**
 * The routes otp and forgotPasswordOtp draw the same PhoneOtpPage and differ only in this flag, so
 * the route name alone decides the flow.
 */
function PhoneVerificationOtpPage() {
  return <PhoneOtpPage forgotPassword={false} />;
}

/**
 * A bare attribute means true in JSX, which makes this the counterpart of the wrapper above.
 */
function ForgotPasswordOtpPage() {
  return <PhoneOtpPage forgotPassword />;
}

/**
 * The page of every route of the application navigator. The signed-out pages come with the entry
 * script; the signed-in ones are fetched when first shown (the features export them so, and the
 * tabs are `../chunks/rootPage`).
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
