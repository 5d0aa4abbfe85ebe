import { commissionPercent, type PaymentRange } from '../contracts/commissionsStore';

import type { ChildMinutes, PaymentSums } from './paymentSums';
import { PAID_STATUSES, UNPAID_STATUSES } from './paymentValueSets';

// Every figure the app shows is computed here from the sums of the daily logs, so hours and
// amounts agree wherever they appear. Rejected logs count nowhere; pending ones count for the
// payment they are in, but only approved ones count as hours worked.

export interface PaymentFigures {
  totalHours: number;
  /** Birr for the hours logged, at each child's rate. */
  tot: number;
  /** What the customer pays the tutor: the amount less any discount. */
  totalDepositedTutor: number;
  netCommission: number;
  /** The commission the tutor owes the agency on this payment. */
  payableCommission: number;
  netTutorPayment: number;
}

export interface ContractFigures {
  totalHours: number;
  totalPaymentTutor: number;
  unpaidPayment: number;
}

export interface ChildHours {
  totalHours: number;
  unApprovedHours: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;
const hours = (minutes: number) => round2(minutes / 60);

export function paymentFigures(sums: PaymentSums, ranges: readonly PaymentRange[]): PaymentFigures {
  const tot = round2(sums.rateMinutes / 60);
  const deposited = Math.max(0, round2(tot - sums.discount));
  const commission = round2((deposited * commissionPercent(ranges, deposited)) / 100);
  return {
    totalHours: hours(sums.countedMinutes),
    tot,
    totalDepositedTutor: deposited,
    netCommission: commission,
    payableCommission: commission,
    netTutorPayment: round2(deposited - commission),
  };
}

/** The items grouped by a key, each group in the items' order. */
export function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  return groups;
}

/**
 * Over the payments of one contract. Earned: what customers have paid, net of commission;
 * unpaid: what is logged and not paid yet.
 */
export function contractFigures(
  payments: readonly PaymentSums[],
  ranges: readonly PaymentRange[],
): ContractFigures {
  let totalPaymentTutor = 0;
  let unpaidPayment = 0;
  for (const payment of payments) {
    const net = paymentFigures(payment, ranges).netTutorPayment;
    if (PAID_STATUSES.includes(payment.status)) totalPaymentTutor += net;
    if (UNPAID_STATUSES.includes(payment.status)) unpaidPayment += net;
  }
  return {
    totalHours: approvedHours(payments),
    totalPaymentTutor: round2(totalPaymentTutor),
    unpaidPayment: round2(unpaidPayment),
  };
}

export function approvedHours(payments: readonly PaymentSums[]): number {
  return hours(payments.reduce((sum, payment) => sum + payment.approvedMinutes, 0));
}

export function childHours(minutes: ChildMinutes): ChildHours {
  return {
    totalHours: hours(minutes.approvedMinutes),
    unApprovedHours: hours(minutes.pendingMinutes),
  };
}
