import { commissionPercent, type PaymentRange } from '../contracts/commissionsStore';

import type { CountedLog } from './dailyLogsStore';
import type { Payment } from './paymentsStore';
import { PAID_STATUSES, UNPAID_STATUSES } from './paymentValueSets';

// Every figure the app shows is computed here from the daily logs, so hours and amounts agree
// wherever they appear. Rejected logs count nowhere; pending ones count for the payment they
// are in, but only approved ones count as hours worked.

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
const sumMinutes = (logs: readonly CountedLog[]) => logs.reduce((sum, log) => sum + log.minutes, 0);

export function paymentFigures(
  logs: readonly CountedLog[],
  discount: number,
  ranges: readonly PaymentRange[],
): PaymentFigures {
  const counted = logs.filter((log) => log.status !== 'REJECTED');
  const tot = round2(counted.reduce((sum, log) => sum + (log.minutes * log.tutorRate) / 60, 0));
  const deposited = Math.max(0, round2(tot - discount));
  const commission = round2((deposited * commissionPercent(ranges, deposited)) / 100);
  return {
    totalHours: hours(sumMinutes(counted)),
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

/** Earned: what customers have paid, net of commission; unpaid: what is logged and not paid yet. */
export function contractFigures(
  payments: readonly Payment[],
  logs: readonly CountedLog[],
  ranges: readonly PaymentRange[],
): ContractFigures {
  const logsByPayment = groupBy(logs, (log) => log.paymentId);
  let totalPaymentTutor = 0;
  let unpaidPayment = 0;
  for (const payment of payments) {
    const own = logsByPayment.get(payment.id) ?? [];
    const net = paymentFigures(own, payment.discount, ranges).netTutorPayment;
    if (PAID_STATUSES.includes(payment.status)) totalPaymentTutor += net;
    if (UNPAID_STATUSES.includes(payment.status)) unpaidPayment += net;
  }
  return {
    totalHours: approvedHours(logs),
    totalPaymentTutor: round2(totalPaymentTutor),
    unpaidPayment: round2(unpaidPayment),
  };
}

export function approvedHours(logs: readonly CountedLog[]): number {
  return hours(sumMinutes(logs.filter((log) => log.status === 'APPROVED')));
}

export function childHours(logs: readonly CountedLog[], childId: string): ChildHours {
  const own = logs.filter((log) => log.childId === childId);
  return {
    totalHours: approvedHours(own),
    unApprovedHours: hours(sumMinutes(own.filter((log) => log.status === 'PENDING'))),
  };
}
