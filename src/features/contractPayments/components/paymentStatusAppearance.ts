/*
 * Maps a payment's status to the colours of its card and the line on its chip. Both are table
 * lookups, except that REQUESTED gets its line from the daily logs and the receipt.
 */
import type { Payment } from '@/records/payment/payment';
import type { PaymentStatusEnum } from '@/records/payment/paymentValueSets';

export interface StatusColors {
  readonly text: string;
  /** The status colour at alpha 12 of 255. */
  readonly background: string;
}

const BACKGROUND_ALPHA = '0C';

/**
 * Appends the alpha digits, so the base must be a six-digit hex colour: '#808080' becomes
 * '#8080800C'.
 */
const colors = (text: string, background = text): StatusColors => ({
  text,
  background: `${background}${BACKGROUND_ALPHA}`,
});

const OTHER_STATUS = colors('#255CCC');

const STATUS_COLORS: Partial<Record<PaymentStatusEnum, StatusColors>> = {
  ACTIVE: colors('#1CB855'),
  VERIFIED: colors('#263238'),
  HAS_ERROR: colors('#D43535'),
  CANCELED: colors('#9E9E9E', '#808080'),
};

export const paymentStatusColors = (status: PaymentStatusEnum): StatusColors =>
  STATUS_COLORS[status] ?? OTHER_STATUS;

export const REQUEST_PAYMENT_LINE = 'Request Payment >';

/**
 * Leaving out just REQUESTED makes the compiler demand a line for any status added later.
 */
const STATUS_LINES: Record<Exclude<PaymentStatusEnum, 'REQUESTED'>, string> = {
  VERIFIED: 'Commission Fee Payment Verified',
  HAS_ERROR: 'Resubmit Commission Fee Payment >',
  PARENT_PAID: 'Client has paid you',
  TUTOR_PAID: 'Commission Fee Payment Under Review',
  ACTIVE: REQUEST_PAYMENT_LINE,
  PENDING: 'Daily Attendance Not Recorded',
  CANCELED: 'Payment is canceled',
  ACCEPTED: '',
  REJECTED: '',
};

/** Where the payment stands, in one line for its chip. */
export function paymentStatusLine(payment: Payment): string {
  if (payment.status !== 'REQUESTED') return STATUS_LINES[payment.status];
  // Tested before the receipt, so one unapproved log decides the line even when a receipt exists.
  // With no logs some() is false and the receipt decides.
  if (payment.dailyLogs.some((log) => log.status !== 'APPROVED')) {
    return 'Attendance Sent for Approval';
  }
  return payment.receiptImage === ''
    ? 'Patiently wait until we process your payment'
    : 'Payment receipt sent';
}
