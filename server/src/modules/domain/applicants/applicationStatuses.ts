/**
 * Lists the allowed statuses and referral sources once, for the schema, the types and the runtime
 * check alike.
 */
export const APPLICATION_STATUSES = [
  'NOT_TAKEN',
  'PASSED',
  'FAILED',
  'VIDEO_UPLOADED',
  'VIDEO_PASSED',
  'VIDEO_FAILED',
  'PAID',
  'CONTRACT_SIGNED',
  'PROFILE_FILLED',
  'NOT_INTERESTED',
] as const;
export type ApplicationStatus = (typeof APPLICATION_STATUSES)[number];

export const REFERRAL_SOURCES = [
  'Facebook',
  'Telegram',
  'Instagram',
  'TikTok',
  'LinkedIn',
  'Google',
  'Friends',
  'Other',
] as const;

export function isApplicationStatus(value: string): value is ApplicationStatus {
  // The cast widens the tuple, whose includes would otherwise reject a plain string.
  return (APPLICATION_STATUSES as readonly string[]).includes(value);
}
