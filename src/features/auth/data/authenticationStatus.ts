/**
 * Lists the authentication statuses once and derives their type from that list.
 */
export const AUTHENTICATION_STATUSES = [
  'unknown',
  'authenticated',
  'unauthenticated',
  'firstTime',
  'error',
] as const;
export type AuthenticationStatus = (typeof AUTHENTICATION_STATUSES)[number];
