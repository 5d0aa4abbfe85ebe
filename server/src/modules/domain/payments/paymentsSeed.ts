/*
 * Fills the demo tutor's two contracts, one started and one finished, with monthly payments and
 * the lesson logs beneath them. The month tables hold offsets counted back from the present month,
 * so the data stays recent whenever it is seeded. For each month the payment is inserted first,
 * because the logs need its id, and its final status and settlement details are written last. The
 * tutor record and both contracts must exist beforehand, and a contract that already has a payment
 * is left alone.
 */
import type { Db } from '../../../serverModule';
import { type Child, listChildren } from '../contracts/contractsStore';
import { demoSheetDataUrl } from '../shared/demoImages';
import { DEMO_TUTOR_PHONE, requireDemoAccount } from '../shared/demoRecords';
import { findTutorOfUser } from '../tutors/tutorsStore';

import { insertDailyLog } from './dailyLogsStore';
import { lessonTime } from './dailyLogTimes';
import { monthStart } from './paymentPeriods';
import { insertPayment, type PaymentChange, updatePayment } from './paymentsStore';
import type { DailyLogStatus, PaymentStatus } from './paymentValueSets';

interface DemoMonth {
  /**
   * Zero is the present month; larger numbers lie further back.
   */
  monthsAgo: number;
  status: PaymentStatus;
  /** Status of each lesson, in order; lessons alternate between the children. */
  logs: DailyLogStatus[];
}

/**
 * One array shared by several months, so it must only be read.
 */
const APPROVED_MONTH: DailyLogStatus[] = Array(8).fill('APPROVED');

// The running job: older months paid and settled step by step, last month requested with
// some logs still waiting for approval, this month still being logged.
const STARTED_JOB_MONTHS: readonly DemoMonth[] = [
  { monthsAgo: 4, status: 'VERIFIED', logs: APPROVED_MONTH },
  { monthsAgo: 3, status: 'TUTOR_PAID', logs: APPROVED_MONTH },
  { monthsAgo: 2, status: 'PARENT_PAID', logs: APPROVED_MONTH },
  {
    monthsAgo: 1,
    status: 'REQUESTED',
    logs: ['APPROVED', 'APPROVED', 'APPROVED', 'APPROVED', 'PENDING', 'PENDING'],
  },
  { monthsAgo: 0, status: 'ACTIVE', logs: ['PENDING', 'PENDING'] },
];

const FINISHED_JOB_MONTHS: readonly DemoMonth[] = [
  { monthsAgo: 8, status: 'VERIFIED', logs: APPROVED_MONTH },
  { monthsAgo: 7, status: 'VERIFIED', logs: ['APPROVED', 'APPROVED', 'APPROVED'] },
];

/**
 * Picked by the child's position, so a child keeps the same hours throughout, and the list needs a
 * slot for each child of a seeded contract.
 */
const LESSONS = [
  { start: '17:00', end: '19:00' },
  { start: '15:30', end: '17:00' },
];

function monthKeyBefore(monthsAgo: number, now: Date): string {
  // Day 1 exists in any month, and Date.UTC carries a negative month into the year before:
  // February less 3 gives November. An offset of -1 gives the month after the present one.
  const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsAgo, 1));
  return date.toISOString().slice(0, 7);
}

/** Lesson days spread over the month, never after today. */
function lessonDay(monthKey: string, index: number, now: Date): string {
  // Indexes 0, 1 and 2 give days 2, 5 and 8; the cap at 28 keeps the date valid in February.
  const day = Math.min(2 + index * 3, 28);
  const date = `${monthKey}-${String(day).padStart(2, '0')}`;
  const today = now.toISOString().slice(0, 10);
  // Zero-padded ISO dates sort as text in date order. Early in the present month several lessons
  // can land on today.
  return date > today ? today : date;
}

/**
 * The details build up with the status: anything past ACTIVE has a sheet per child, PARENT_PAID
 * adds the parent's date, and TUTOR_PAID and VERIFIED add the transfer to the tutor as well.
 */
function settlement(status: PaymentStatus, children: readonly Child[], at: string): PaymentChange {
  const change: PaymentChange = { status };
  if (status !== 'ACTIVE') {
    change.attendancePapers = children.map((child) => ({
      childId: child.id,
      images: [demoSheetDataUrl()],
    }));
  }
  if (['PARENT_PAID', 'TUTOR_PAID', 'VERIFIED'].includes(status)) change.parentPaymentDate = at;
  if (['TUTOR_PAID', 'VERIFIED'].includes(status)) {
    change.tutorPaidDate = at;
    // An instant on 2024-03-05 gives FT240305K7Q2.
    change.transactionId = `FT${at.slice(2, 10).replaceAll('-', '')}K7Q2`;
    change.bankName = 'Commercial Bank of Ethiopia';
    change.receiptImage = demoSheetDataUrl();
  }
  return change;
}

function seedJobMonths(db: Db, contractId: string, months: readonly DemoMonth[], now: Date): void {
  const children = listChildren(db, contractId);
  for (const month of months) {
    const monthKey = monthKeyBefore(month.monthsAgo, now);
    // Created as of the month's start instead of the present moment, so the payment's age fits its
    // month.
    const payment = insertPayment(db, contractId, monthKey, 'ACTIVE', monthStart(monthKey));
    month.logs.forEach((status, index) => {
      const child = children[index % children.length]!;
      const lesson = LESSONS[index % children.length]!;
      // The day moves on only after each child has had a lesson: with two children, log 5 goes to
      // the second child on day index 2, the 8th.
      const day = lessonDay(monthKey, Math.floor(index / children.length), now);
      insertDailyLog(db, {
        ...lessonTime(day, `${day}T${lesson.start}:00.000Z`, `${day}T${lesson.end}:00.000Z`, now),
        paymentId: payment.id,
        childId: child.id,
        description: `Covered ${child.subjects[0] ?? 'the lesson'}: worked exercises and checked homework.`,
        status,
      });
    });
    // The settlement instant is the fifth of the following month. Only months at least two back
    // use it, so it is in the past.
    updatePayment(
      db,
      payment.id,
      settlement(
        month.status,
        children,
        `${monthKeyBefore(month.monthsAgo - 1, now)}-05T09:00:00.000Z`,
      ),
    );
  }
}

export function seedDemoPayments(db: Db): void {
  const account = requireDemoAccount(db, DEMO_TUTOR_PHONE);
  const tutor = findTutorOfUser(db, account.id);
  if (!tutor) throw new Error(`The demo tutor ${DEMO_TUTOR_PHONE} has no tutor record`);
  // The oldest contract of that status, as a bare id, or undefined when there is none.
  const contractOf = (status: string) =>
    db
      .prepare('SELECT id FROM contracts WHERE tutor_id = ? AND status = ? ORDER BY created_at')
      .pluck()
      .get(tutor.id, status) as string | undefined;
  const started = contractOf('STARTED');
  const finished = contractOf('FINISHED');
  if (!started || !finished)
    throw new Error('The demo contracts must be seeded before their payments');
  // Without this check a second run would collide with the unique pair of contract and month.
  const hasPayments = db.prepare('SELECT 1 FROM payments WHERE contract_id = ?').pluck();
  // One instant for both contracts, so a month change during seeding cannot shift one against the
  // other.
  const now = new Date();
  if (!hasPayments.get(started)) seedJobMonths(db, started, STARTED_JOB_MONTHS, now);
  if (!hasPayments.get(finished)) seedJobMonths(db, finished, FINISHED_JOB_MONTHS, now);
}
