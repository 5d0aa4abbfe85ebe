/** How an applicant heard of the agency; spelled on the wire and on screen exactly as here. */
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
export type ReferralSourceEnum = (typeof REFERRAL_SOURCES)[number];
