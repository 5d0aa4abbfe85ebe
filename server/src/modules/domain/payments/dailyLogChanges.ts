/*
 * Adds, edits and deletes lessons in a contract's monthly payments. Both entry points turn the
 * request's texts into a LessonTime, hold it to the lesson rules, look for an overlap with the
 * child's other lessons and only then write. Adding finds or opens the payment of the lesson's
 * month, while correcting stays inside the payment it is given. Lessons are checked and written
 * one after another, so a refusal halfway undoes the earlier ones only if the caller's transaction
 * rolls back.
 */
import type { Db } from '../../../serverModule';
import type { Contract } from '../contracts/contractsStore';
import { findContract, listChildren } from '../contracts/contractsStore';
import { invalidInput, notFound, refused } from '../shared/errors';
import { requiredText } from '../shared/inputText';

import {
  countPaymentLogs,
  deleteDailyLog,
  findPaymentLog,
  insertDailyLog,
  listChildLogsOfDay,
  updateDailyLog,
} from './dailyLogsStore';
import { type LessonTime, lessonTime, overlaps } from './dailyLogTimes';
import { checkCorrectedLesson, checkNewLesson } from './lessonRules';
import { monthKeyOf, monthLabel } from './paymentPeriods';
import {
  countContractPayments,
  findMonthPayment,
  insertPayment,
  type Payment,
  updatePayment,
} from './paymentsStore';
import { OPEN_FOR_CORRECTIONS, OPEN_FOR_NEW_LOGS } from './paymentValueSets';

export interface NewDailyLog {
  childId: string;
  date: string;
  description: string;
  startTime: string;
  endTime: string;
}

/**
 * A field left out or null keeps the stored value. childId only confirms whose log it is; it
 * cannot move the log to another child.
 */
export interface DailyLogCorrection {
  id: string;
  childId: string;
  date?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  description?: string | null;
  delete?: boolean | null;
}

/**
 * Checked before the first query, so an oversized request costs no database work.
 */
const MAX_LOGS_PER_REQUEST = 31;
/** Five lessons a day for a month; what one payment may hold, so no list or figure grows past it. */
export const MAX_LOGS_PER_PAYMENT = 150;
/** Ten years of months. */
export const MAX_PAYMENTS_PER_CONTRACT = 120;

function description(text: string): string {
  return requiredText(text, 'Description', 1000);
}

/**
 * Rejected logs are not listed, so a lesson may be logged again over one. Ends may touch: 10:00 to
 * 11:00 and 11:00 to 12:00 do not clash. exceptId keeps a correction from clashing with its own
 * stored row.
 */
function checkNoOverlap(db: Db, childId: string, lesson: LessonTime, exceptId?: string): void {
  const clash = listChildLogsOfDay(db, childId, lesson.day, exceptId).find((log) =>
    overlaps(log, lesson),
  );
  if (clash) {
    throw refused(`The child already has a lesson logged at that time on ${lesson.day}`);
  }
}

/** The contract's payment for the month, opened when it is the month's first log. */
function paymentForNewLog(db: Db, contractId: string, day: string): Payment {
  const monthKey = monthKeyOf(day);
  const payment = findMonthPayment(db, contractId, monthKey);
  if (!payment) {
    // Counted only when a month is opened, so a contract at the limit still takes logs in the
    // months it has.
    if (countContractPayments(db, contractId) >= MAX_PAYMENTS_PER_CONTRACT) {
      throw refused(
        `A job holds at most ${MAX_PAYMENTS_PER_CONTRACT} monthly payments; ask the agency for a new contract`,
      );
    }
    return insertPayment(db, contractId, monthKey, 'ACTIVE');
  }
  if (!OPEN_FOR_NEW_LOGS.includes(payment.status)) {
    throw refused(
      `The ${monthLabel(monthKey)} payment is ${payment.status}; no more hours can be added to it`,
    );
  }
  if (countPaymentLogs(db, payment.id) >= MAX_LOGS_PER_PAYMENT) {
    throw refused(
      `The ${monthLabel(monthKey)} payment already holds ${MAX_LOGS_PER_PAYMENT} daily logs, the most one month can hold`,
    );
  }
  // The object returned below still carries the status read earlier; addDailyLogs uses only its
  // id.
  if (payment.status === 'PENDING') updatePayment(db, payment.id, { status: 'ACTIVE' });
  return payment;
}

/** Records the lessons, each in its month's payment; the caller runs it in a transaction. */
export function addDailyLogs(db: Db, contract: Contract, logs: readonly NewDailyLog[]): string[] {
  if (contract.status !== 'STARTED') {
    throw refused('Hours can only be added to a job that has started');
  }
  if (logs.length === 0) throw invalidInput('Add at least one daily log');
  if (logs.length > MAX_LOGS_PER_REQUEST) {
    throw invalidInput(`At most ${MAX_LOGS_PER_REQUEST} daily logs can be added at once`);
  }
  const childIds = new Set(listChildren(db, contract.id).map((child) => child.id));
  return logs.map((log) => {
    if (!childIds.has(log.childId)) throw notFound('Child');
    const lesson = lessonTime(log.date, log.startTime, log.endTime);
    checkNewLesson(contract, lesson);
    const text = description(log.description);
    // Earlier lessons of the same request are already inserted here, so 9:00 to 10:00 and 9:30 to
    // 10:30 for one child clash even when sent together.
    checkNoOverlap(db, log.childId, lesson);
    const payment = paymentForNewLog(db, contract.id, lesson.day);
    return insertDailyLog(db, {
      ...lesson,
      paymentId: payment.id,
      childId: log.childId,
      description: text,
    });
  });
}

/** Edits or deletes logs of the payment that are not approved; the caller runs it in a transaction. */
export function correctDailyLogs(
  db: Db,
  payment: Payment,
  corrections: readonly DailyLogCorrection[],
): void {
  if (corrections.length === 0) throw invalidInput('Name at least one daily log');
  if (!OPEN_FOR_CORRECTIONS.includes(payment.status)) {
    throw refused(
      `The ${payment.month} payment is ${payment.status}; its daily logs can no longer be changed`,
    );
  }
  for (const correction of corrections) {
    // Looked up within this payment, so a log of another payment, or one deleted earlier in the
    // same request, is not found.
    const log = findPaymentLog(db, payment.id, correction.id);
    if (!log || log.childId !== correction.childId) throw notFound('Daily log');
    if (log.status === 'APPROVED') {
      throw refused('An approved daily log can no longer be changed or deleted');
    }
    // Deleting wins over any other field sent and skips the lesson rules.
    if (correction.delete) {
      deleteDailyLog(db, log.id);
      continue;
    }
    // The stored times carry their own day, so a move to another day has to send the date and both
    // times; a new date alone is refused by lessonTime.
    const lesson = lessonTime(
      correction.date ?? log.day,
      correction.startTime ?? log.startTime,
      correction.endTime ?? log.endTime,
    );
    if (monthKeyOf(lesson.day) !== payment.monthKey) {
      throw refused(`A daily log of the ${payment.month} payment must stay in ${payment.month}`);
    }
    // The stored log is passed too, so only moved times meet the stricter hours: a lesson starting
    // at 4:00 may get a new text, but not a start at 5:00.
    checkCorrectedLesson(findContract(db, payment.contractId)!, log, lesson);
    checkNoOverlap(db, log.childId, lesson, log.id);
    updateDailyLog(db, log.id, {
      ...lesson,
      description:
        correction.description == null ? log.description : description(correction.description),
      // A corrected rejected log goes back for approval.
      status: 'PENDING',
    });
  }
}
