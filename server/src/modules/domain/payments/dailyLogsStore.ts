/*
 * Keeps the daily logs in their table and reads them back as the records the payment code works
 * with. The reads that return logs share one column list and one row mapper, which derives the
 * date and the decimal hours instead of storing them. The writes check nothing beyond the table's
 * own constraints, so the month, overlap and approval rules must be settled by the caller first.
 */
import type { Db } from '../../../serverModule';
import { oneOf } from '../contracts/contractValueSets';
import { newId, nowIso } from '../shared/ids';

import type { LessonTime } from './dailyLogTimes';
import { DAILY_LOG_STATUSES, type DailyLogStatus } from './paymentValueSets';

/**
 * The allowed statuses are written into the table when it is created, so a later addition to
 * DAILY_LOG_STATUSES does not reach an existing table by itself. The first index follows the order
 * in which a payment's logs are listed; the second serves the same-day lookup for a child.
 */
export const dailyLogsMigration = `
  CREATE TABLE daily_logs (
    id TEXT PRIMARY KEY,
    payment_id TEXT NOT NULL REFERENCES payments (id) ON DELETE CASCADE,
    child_id TEXT NOT NULL REFERENCES contract_children (id) ON DELETE CASCADE,
    day TEXT NOT NULL,
    start_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    minutes INTEGER NOT NULL CHECK (minutes > 0),
    description TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'PENDING' CHECK (status IN (${oneOf(DAILY_LOG_STATUSES)})),
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX daily_logs_by_payment ON daily_logs (payment_id, day, start_time);
  CREATE INDEX daily_logs_by_child ON daily_logs (child_id, day);
`;

/** A daily log in the shape of the GraphQL type DailyLog. */
export interface DailyLog {
  id: string;
  paymentId: string;
  childId: string;
  date: string;
  day: string;
  startTime: string;
  endTime: string;
  minutes: number;
  duration: number;
  description: string;
  status: DailyLogStatus;
}

type LogRow = Omit<DailyLog, 'date' | 'duration'>;

/**
 * The aliases must match the field names of LogRow, since the rows are cast to it without a check.
 */
const SELECT_LOG = `
  SELECT l.id, l.payment_id AS paymentId, l.child_id AS childId, l.day, l.start_time AS startTime,
         l.end_time AS endTime, l.minutes, l.description, l.status
  FROM daily_logs l`;

/**
 * The duration is for display, in hours with two decimals: 50 minutes gives 0.83. Add up minutes
 * instead, as three such lessons make 2.5 hours but their durations only 2.49.
 */
function toLog(row: LogRow): DailyLog {
  return {
    ...row,
    date: `${row.day}T00:00:00.000Z`,
    duration: Math.round((row.minutes / 60) * 100) / 100,
  };
}

/** In the order the lessons were given. */
export function listPaymentLogs(db: Db, paymentId: string): DailyLog[] {
  const rows = db
    .prepare(`${SELECT_LOG} WHERE l.payment_id = ? ORDER BY l.day, l.start_time, l.created_at`)
    .all(paymentId) as LogRow[];
  return rows.map(toLog);
}

/** The logs of the given ids, in the order the lessons were given. */
export function listLogsByIds(db: Db, ids: readonly string[]): DailyLog[] {
  if (ids.length === 0) return [];
  // One placeholder per id keeps the ids out of the SQL text. Unknown ids are simply missing from
  // the result, and a repeated id gives one log.
  const marks = ids.map(() => '?').join(', ');
  const rows = db
    .prepare(`${SELECT_LOG} WHERE l.id IN (${marks}) ORDER BY l.day, l.start_time, l.created_at`)
    .all(...ids) as LogRow[];
  return rows.map(toLog);
}

export function countPaymentLogs(db: Db, paymentId: string): number {
  return db
    .prepare('SELECT COUNT(*) FROM daily_logs WHERE payment_id = ?')
    .pluck()
    .get(paymentId) as number;
}

/**
 * Both ids must match, so a log cannot be reached through a payment it does not belong to.
 */
export function findPaymentLog(db: Db, paymentId: string, id: string): DailyLog | undefined {
  const row = db.prepare(`${SELECT_LOG} WHERE l.id = ? AND l.payment_id = ?`).get(id, paymentId) as
    LogRow | undefined;
  return row && toLog(row);
}

/** The child's logs of one day that count (not rejected), but the one being changed. */
export function listChildLogsOfDay(
  db: Db,
  childId: string,
  day: string,
  exceptId = '',
): DailyLog[] {
  const rows = db
    .prepare(
      `${SELECT_LOG} WHERE l.child_id = ? AND l.day = ? AND l.status <> 'REJECTED' AND l.id <> ?`,
    )
    .all(childId, day, exceptId) as LogRow[];
  return rows.map(toLog);
}

export function insertDailyLog(
  db: Db,
  log: {
    paymentId: string;
    childId: string;
    description: string;
    status?: DailyLogStatus;
  } & LessonTime,
): string {
  const id = newId();
  const now = nowIso();
  db.prepare(
    `INSERT INTO daily_logs (id, payment_id, child_id, day, start_time, end_time, minutes,
       description, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    log.paymentId,
    log.childId,
    log.day,
    log.startTime,
    log.endTime,
    log.minutes,
    log.description,
    log.status ?? 'PENDING',
    now,
    now,
  );
  return id;
}

/**
 * Overwrites all the editable columns, so the caller passes kept values along with new ones. The
 * payment and the child cannot be changed here.
 */
export function updateDailyLog(
  db: Db,
  id: string,
  log: { description: string; status: DailyLogStatus } & LessonTime,
): void {
  db.prepare(
    `UPDATE daily_logs SET day = ?, start_time = ?, end_time = ?, minutes = ?, description = ?,
       status = ?, updated_at = ? WHERE id = ?`,
  ).run(
    log.day,
    log.startTime,
    log.endTime,
    log.minutes,
    log.description,
    log.status,
    nowIso(),
    id,
  );
}

export function deleteDailyLog(db: Db, id: string): void {
  db.prepare('DELETE FROM daily_logs WHERE id = ?').run(id);
}
