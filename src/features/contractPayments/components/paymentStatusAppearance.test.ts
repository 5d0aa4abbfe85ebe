/*
 * Checks the chip line and the colours of a payment card against tables of statuses. The payments
 * are built as JSON and go through the real parser, so the line tests also depend on how it reads
 * logs and receipts. The colour tests pass the status straight in.
 */
import { parsePayment } from '@/records/payment/payment';
import { dailyLogJson, paymentJson } from '@/testing/payments/paymentFixtures';

import { paymentStatusColors, paymentStatusLine } from './paymentStatusAppearance';

const payment = (overrides: Record<string, unknown>) => parsePayment(paymentJson(overrides));
/**
 * Numbers the logs by position: logs('APPROVED', 'PENDING') gives log-0 and log-1, and logs()
 * gives an empty list.
 */
const logs = (...statuses: string[]) =>
  statuses.map((status, index) => dailyLogJson({ id: `log-${index}`, status }));

describe('the status of a payment card', () => {
  it.each([
    [
      'REQUESTED',
      logs('APPROVED', 'APPROVED'),
      null,
      'Patiently wait until we process your payment',
    ],
    ['REQUESTED', logs(), null, 'Patiently wait until we process your payment'],
    ['REQUESTED', logs('APPROVED'), 'https://files/receipt.jpg', 'Payment receipt sent'],
    ['REQUESTED', logs('APPROVED', 'PENDING'), null, 'Attendance Sent for Approval'],
    ['REQUESTED', logs('REJECTED'), 'https://files/receipt.jpg', 'Attendance Sent for Approval'],
    ['VERIFIED', logs('APPROVED'), null, 'Commission Fee Payment Verified'],
    ['HAS_ERROR', logs('APPROVED'), null, 'Resubmit Commission Fee Payment >'],
    ['PARENT_PAID', logs('APPROVED'), null, 'Client has paid you'],
    ['TUTOR_PAID', logs('APPROVED'), null, 'Commission Fee Payment Under Review'],
    ['ACTIVE', logs('PENDING'), null, 'Request Payment >'],
    ['PENDING', logs(), null, 'Daily Attendance Not Recorded'],
    ['CANCELED', logs('PENDING'), null, 'Payment is canceled'],
    ['ACCEPTED', logs('APPROVED'), null, ''],
    ['REJECTED', logs('APPROVED'), null, ''],
  ])('%s with logs %j and receipt %p reads %p', (status, dailyLogs, receiptImage, line) => {
    // The REQUESTED rows pin the order of the checks: a rejected log wins over a receipt that is
    // present, and an empty log list counts as fully approved.
    expect(paymentStatusLine(payment({ status, dailyLogs, receiptImage }))).toBe(line);
  });

  it.each([
    ['ACTIVE', '#1CB855', '#1CB8550C'],
    ['VERIFIED', '#263238', '#2632380C'],
    ['HAS_ERROR', '#D43535', '#D435350C'],
    ['CANCELED', '#9E9E9E', '#8080800C'],
    ['ACCEPTED', '#255CCC', '#255CCC0C'],
    ['REQUESTED', '#255CCC', '#255CCC0C'],
  ] as const)('%s is %s on %s', (status, text, background) => {
    // ACCEPTED and REQUESTED cover the shared fallback colour, CANCELED the case where text and
    // background start from different greys.
    expect(paymentStatusColors(status)).toEqual({ text, background });
  });
});
