/*
 * Provides the route names as a run-time list, which the type alone cannot give. A route missing
 * from the object, or one unknown to AppRoutes, fails type checking.
 */
import type { AppRouteName } from './appRoutes';

// Every key of AppRoutes, checked both ways by the type below.
const ROUTES: { [name in AppRouteName]: true } = {
  splash: true,
  root: true,
  firstTime: true,
  error: true,
  login: true,
  signup: true,
  forgotPassword: true,
  otp: true,
  forgotPasswordOtp: true,
  verifyPhone: true,
  editPhoneNumber: true,
  verifyEmail: true,
  emailOtp: true,
  editEmail: true,
  resetPassword: true,
  profileSettings: true,
  editUser: true,
  blockedUser: true,
  prospectiveTutorProfile: true,
  tutorProspectProgress: true,
  profile_upload: true,
  bankInfoPage: true,
  bestTutorDetail: true,
  gradeSubject: true,
  college: true,
  yourLocation: true,
  workingLocations: true,
  review: true,
  ERROR: true,
};

/**
 * `Object.keys` is typed as `string[]`, hence the cast; the names keep the order written above.
 */
export const APP_ROUTE_NAMES = Object.keys(ROUTES) as AppRouteName[];
