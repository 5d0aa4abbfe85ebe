import { JsonReader } from '@/core/records/json';

import { parseAttendancePaper } from './attendancePaper';
import { type DailyLog, parseDailyLog } from './dailyLog';
import { PAYMENT_STATUSES, type PaymentStatusEnum } from './paymentValueSets';

/** One period (month) of a contract: its lessons and the money due for them. */
export interface Payment {
  readonly id: string;
  /** The period's label, shown as it comes ("March 2024"). */
  readonly month: string;
  /** The link of the customer's payment receipt; "" while there is none. */
  readonly receiptImage: string;
  readonly totalDepositedTutor: number;
  readonly totalHours: number;
  readonly payableCommission: number;
  readonly status: PaymentStatusEnum;
  readonly dailyLogs: readonly DailyLog[];
}

export function parsePayment(json: unknown): Payment {
  const read = JsonReader.of(json, 'Payment');
  // Members the app never shows, still held to their types.
  read.number('netCommission');
  read.number('tot');
  read.number('netTutorPayment');
  read.date('startDate');
  read.date('createdAt');
  read.date('updatedAt');
  read.text('transactionId');
  read.text('bankName');
  read.optionalDate('parentPaymentDate');
  read.optionalDate('tutorPaidDate');
  read.optionalDate('endDate');
  // Photos already sent are never shown again.
  read.optionalList('attendancePapers')?.forEach(parseAttendancePaper);
  return {
    id: read.text('id'),
    month: read.text('month'),
    receiptImage: read.textOr('receiptImage', ''),
    totalDepositedTutor: read.number('totalDepositedTutor'),
    totalHours: read.number('totalHours'),
    payableCommission: read.number('payableCommission'),
    status: read.oneOf('status', PAYMENT_STATUSES),
    dailyLogs: read.list('dailyLogs').map(parseDailyLog),
  };
}
