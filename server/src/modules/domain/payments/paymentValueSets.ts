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
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export const DAILY_LOG_STATUSES = ['PENDING', 'APPROVED', 'REJECTED'] as const;
export type DailyLogStatus = (typeof DAILY_LOG_STATUSES)[number];

export function isPaymentStatus(value: string): value is PaymentStatus {
  return (PAYMENT_STATUSES as readonly string[]).includes(value);
}

/** The customer has paid the tutor: the money counts as earned. */
export const PAID_STATUSES: readonly PaymentStatus[] = [
  'PARENT_PAID',
  'TUTOR_PAID',
  'VERIFIED',
  'HAS_ERROR',
];

/** Hours are logged or being processed, and the customer has not paid yet. */
export const UNPAID_STATUSES: readonly PaymentStatus[] = [
  'PENDING',
  'ACTIVE',
  'REQUESTED',
  'ACCEPTED',
];

/** New daily logs go only into a payment that has not been requested yet. */
export const OPEN_FOR_NEW_LOGS: readonly PaymentStatus[] = ['PENDING', 'ACTIVE'];

/** Logs that are not approved may still be corrected until the agency accepts the request. */
export const OPEN_FOR_CORRECTIONS: readonly PaymentStatus[] = [
  'PENDING',
  'ACTIVE',
  'REQUESTED',
  'REJECTED',
];
