import { type CalendarDay, wallClockDayOf } from '@/features/payments';
import type { DailyLog } from '@/records/payment/dailyLog';
import type { Payment } from '@/records/payment/payment';
import type { PaymentStatusEnum } from '@/records/payment/paymentValueSets';

/** The payments of one job, with the name the tutor knows the job by. */
export interface JobPayments {
  readonly jobName: string;
  readonly payments: readonly Payment[];
}

/** One calendar month of lessons: hours by state, money, and the jobs they came from. */
export interface MonthEarnings {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  /** Approved hours of payments paid to the tutor. */
  readonly paidHours: number;
  /** Approved hours of payments not paid yet. */
  readonly approvedHours: number;
  /** Hours the agency has not approved yet. */
  readonly pendingHours: number;
  /** What the month's lessons bring the tutor, net of the agency's commission, in birr. */
  readonly earned: number;
  /** The part of `earned` already paid. */
  readonly paidEarned: number;
  /** The agency's commission on the month's lessons, in birr. */
  readonly commission: number;
  /** Names of the jobs with lessons in the month, in the order first met. */
  readonly jobs: readonly string[];
}

/** The statuses of a payment whose money has reached the tutor, as the tutor's figures count it. */
const PAID: readonly PaymentStatusEnum[] = ['PARENT_PAID', 'TUTOR_PAID', 'VERIFIED', 'HAS_ERROR'];

export const MONTHS_SHOWN = 12;

const round2 = (value: number) => Math.round(value * 100) / 100;
const monthKey = (year: number, month: number) => year * 12 + (month - 1);

/** The hours a lesson counts for; rejected lessons count nowhere. */
const countedLogs = (payment: Payment) =>
  payment.dailyLogs.filter((log) => log.status !== 'REJECTED');

const hoursOf = (logs: readonly DailyLog[]) => logs.reduce((sum, log) => sum + log.duration, 0);

interface Tally {
  paidHours: number;
  approvedHours: number;
  pendingHours: number;
  earned: number;
  paidEarned: number;
  commission: number;
  jobs: string[];
}

/**
 * The last twelve calendar months up to `today`'s, oldest first, each with the lessons logged on
 * its days (the day a lesson's date names, as the hours pages show it). A payment's money (what
 * the customer pays the tutor, less the commission) is spread over the months of its lessons in
 * proportion to their hours. Approved hours of all months together are the tutor's hours worked.
 */
export function monthlyEarnings(
  jobs: readonly JobPayments[],
  today: CalendarDay,
): readonly MonthEarnings[] {
  const last = monthKey(today.year, today.month);
  const first = last - (MONTHS_SHOWN - 1);
  const tallies: Tally[] = Array.from({ length: MONTHS_SHOWN }, () => ({
    paidHours: 0,
    approvedHours: 0,
    pendingHours: 0,
    earned: 0,
    paidEarned: 0,
    commission: 0,
    jobs: [],
  }));
  for (const { jobName, payments } of jobs) {
    for (const payment of payments) {
      const logs = countedLogs(payment);
      const hours = hoursOf(logs);
      const paid = PAID.includes(payment.status);
      const net = payment.totalDepositedTutor - payment.payableCommission;
      for (const log of logs) {
        const day = wallClockDayOf(log.date);
        const key = monthKey(day.year, day.month);
        if (key < first || key > last) continue;
        const tally = tallies[key - first]!;
        if (log.status === 'PENDING') tally.pendingHours += log.duration;
        else if (paid) tally.paidHours += log.duration;
        else tally.approvedHours += log.duration;
        const share = hours > 0 ? log.duration / hours : 0;
        tally.earned += net * share;
        tally.commission += payment.payableCommission * share;
        if (paid) tally.paidEarned += net * share;
        if (!tally.jobs.includes(jobName)) tally.jobs.push(jobName);
      }
    }
  }
  return tallies.map((tally, index) => {
    const key = first + index;
    return {
      year: Math.floor(key / 12),
      month: (key % 12) + 1,
      paidHours: round2(tally.paidHours),
      approvedHours: round2(tally.approvedHours),
      pendingHours: round2(tally.pendingHours),
      earned: round2(tally.earned),
      paidEarned: round2(tally.paidEarned),
      commission: round2(tally.commission),
      jobs: tally.jobs,
    };
  });
}

/** The hours of a month, whatever their state. */
export const hoursOfMonth = (month: MonthEarnings) =>
  round2(month.paidHours + month.approvedHours + month.pendingHours);
