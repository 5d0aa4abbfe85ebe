/*
 * Turns an authentication state into a page name and a `report` callback. Choosing the route sends
 * nothing: usage events go out only when the caller runs `report`. Signed-in users pass through
 * `signedInRoute`, where the first matching check decides the page.
 */
import {
  analyticsBlockedUserEvent,
  analyticsEmailVerificationEvent,
  analyticsLoginEvent,
  analyticsPhoneVerificationEvent,
  analyticsUserTypeLogger,
} from '@/core/analytics/eventLogger';
import type { AuthenticationState } from '@/features/auth';
import type { AppRouteName } from '@/navigation/appRoutes';
import type { UserEntity } from '@/records/user/userEntity';

/** The page an authentication state calls for, and the usage events that go with it. */
export interface AuthenticationRoute {
  readonly route: AppRouteName;
  readonly report: () => void;
}

const PROSPECTIVE_TUTOR = 'prospective_tutor';
const AUTHORIZED_TUTOR = 'authorized_tutor';

/**
 * The order matters: a blocked user with an unverified phone gets 'blockedUser', and one with
 * neither phone nor email verified gets 'verifyPhone' first.
 */
function signedInRoute(user: UserEntity): AuthenticationRoute {
  if (user.status === 'BLOCKED') {
    return {
      route: 'blockedUser',
      // The user type is fixed here, so a blocked user whose role is 'TUTOR' is also reported as
      // 'prospective_tutor'.
      report: () => {
        analyticsBlockedUserEvent();
        analyticsUserTypeLogger(PROSPECTIVE_TUTOR);
      },
    };
  }
  if (!user.phoneVerified) {
    return { route: 'verifyPhone', report: analyticsPhoneVerificationEvent };
  }
  if (!user.emailVerified) {
    return {
      route: 'verifyEmail',
      report: () => {
        analyticsEmailVerificationEvent();
        analyticsUserTypeLogger(PROSPECTIVE_TUTOR);
      },
    };
  }
  const tutor = user.role === 'TUTOR';
  const loggedIn = () => {
    analyticsLoginEvent();
    analyticsUserTypeLogger(tutor ? AUTHORIZED_TUTOR : PROSPECTIVE_TUTOR);
  };
  // `== null` matches both null and undefined. A tutor without a `tutorId` goes to
  // 'profile_upload' but is still reported as 'authorized_tutor', because the report depends on
  // the role alone.
  if (tutor) return { route: user.tutorId == null ? 'profile_upload' : 'root', report: loggedIn };
  return {
    route: user.tutorProspectId == null ? 'prospectiveTutorProfile' : 'tutorProspectProgress',
    report: loggedIn,
  };
}

/**
 * Lets callers run `report` on any returned route without checking for it.
 */
const nothingToReport = () => {};

/** Undefined for the unknown status: the screen on display stays. */
export function authenticationRoute(state: AuthenticationState): AuthenticationRoute | undefined {
  switch (state.status) {
    case 'unknown':
      return undefined;
    case 'authenticated':
      return signedInRoute(state.user);
    case 'unauthenticated':
      return { route: 'login', report: nothingToReport };
    case 'firstTime':
      return { route: 'firstTime', report: nothingToReport };
    case 'error':
      return { route: 'error', report: nothingToReport };
  }
}
