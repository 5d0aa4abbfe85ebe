/**
 * The literal arrays are the one source for the accepted values and their types; `parsePayment`
 * and `parseDailyLog` check against them.
 */
export const PAYMENT_STATUSES = [
  'PENDING',
  'ACTIVE',
  'REQUESTED',
  'ACCEPTED',
  'REJECTED',
  'PARENT_PAID',
  'TUTOR_PAID',
  'VERIFIED',
  'CANCELED',
  'HAS_ERROR',
] as const;
export type PaymentStatusEnum = (typeof PAYMENT_STATUSES)[number];

export const DAILY_LOG_STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;
export type DailyLogStatusEnum = (typeof DAILY_LOG_STATUSES)[number];
