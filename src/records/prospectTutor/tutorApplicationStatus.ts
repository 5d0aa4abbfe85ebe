/** The stage of an application, moved forward by the agency's staff. */
export const TUTOR_APPLICATION_STATUSES = [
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
export type TutorApplicationStatusEnum = (typeof TUTOR_APPLICATION_STATUSES)[number];
