import type { NavigatorScreenParams } from '@react-navigation/native';

import type { EmailOtpArgs } from './emailOtpRoute';
import type { RootTabRoutes } from './tabRoutes';

/**
 * Every page of the application navigator, by route name, with its parameters. Names of the
 * named-route table are kept as they are ("otp", "profile_upload", …); pages that are only ever
 * opened directly get a name of their own here.
 */
export type AppRoutes = {
  splash: undefined;
  /** The root page; its tabs may be named to open one of them. */
  root: NavigatorScreenParams<RootTabRoutes> | undefined;
  firstTime: undefined;
  error: undefined;
  login: undefined;
  signup: undefined;
  forgotPassword: undefined;
  /** The phone code page after a verification code was sent. */
  otp: undefined;
  /** The phone code page in forgotten-password mode. */
  forgotPasswordOtp: undefined;
  verifyPhone: undefined;
  editPhoneNumber: undefined;
  verifyEmail: undefined;
  emailOtp: EmailOtpArgs | undefined;
  editEmail: undefined;
  resetPassword: undefined;
  profileSettings: { showEditUser?: boolean } | undefined;
  editUser: undefined;
  blockedUser: undefined;
  /** The application form. */
  prospectiveTutorProfile: undefined;
  tutorProspectProgress: undefined;
  /** First page of the profile wizard. */
  profile_upload: undefined;
  bankInfoPage: undefined;
  bestTutorDetail: undefined;
  gradeSubject: undefined;
  college: undefined;
  yourLocation: undefined;
  workingLocations: undefined;
  review: undefined;
  /** Any name the table does not know. */
  ERROR: undefined;
};

export type AppRouteName = keyof AppRoutes;
