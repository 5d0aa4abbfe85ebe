/*
 * Creates the daily_logs table and reads and writes its rows. Reads come in two shapes: a full
 * log, which passes through toLog to gain its derived members, and a counted log joined to its
 * payment and child, which feeds the hour and money figures. Writes take a LessonTime, so the day,
 * both times and the minutes are stored together and sums need no parsing of times. Nothing here
 * opens a transaction, so a caller that changes several rows must wrap the calls itself.
 */
import type { Db } from '../../../serverModule';
import { oneOf } from '../contracts/contractValueSets';
import { newId, nowIso } from '../shared/ids';

import type { LessonTime } from './dailyLogTimes';
import { DAILY_LOG_STATUSES, type DailyLogStatus } from './paymentValueSets';

/**
 * Must run after the script that creates payments, since the foreign keys point there and to
 * contract_children. The status check is filled in from DAILY_LOG_STATUSES when the module loads;
 * a table that already exists keeps the check it was created with, so a new status needs a
 * migration too.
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

/**
 * What SELECT_LOG returns. date and duration have no column; toLog derives them.
 */
type LogRow = Omit<DailyLog, 'date' | 'duration'>;

/**
 * The aliases must spell the members of LogRow exactly, because the rows are cast to that type
 * without a check.
 */
const SELECT_LOG = `
  SELECT l.id, l.payment_id AS paymentId, l.child_id AS childId, l.day, l.start_time AS startTime,
         l.end_time AS endTime, l.minutes, l.description, l.status
  FROM daily_logs l`;

/**
 * Turns minutes into hours with two decimals: 100 minutes give 1.67, 90 give 1.5. The exact
 * minutes stay on the log, and sums should use those, since rounded hours drift when added.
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
  // Days and times are fixed-width text, so sorting them as text is sorting by time; created_at
  // settles lessons with the same start.
  const rows = db
    .prepare(`${SELECT_LOG} WHERE l.payment_id = ? ORDER BY l.day, l.start_time, l.created_at`)
    .all(paymentId) as LogRow[];
  return rows.map(toLog);
}

/**
 * Both ids must match, so a log that belongs to another payment gives undefined, just like an
 * unknown id.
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

/**
 * Returns the id of the new row. The INSERT names the status column, so the table's own default
 * does not apply and a missing status is filled in here.
 */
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
 * Overwrites every column listed, so the caller must pass unchanged values as well. The payment,
 * the child and created_at stay as they are, and an unknown id changes nothing without an error.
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

/** Minutes, status and the child's rate of every log under the contracts, for the figures. */
export interface CountedLog {
  paymentId: string;
  contractId: string;
  childId: string;
  minutes: number;
  status: DailyLogStatus;
  tutorRate: number;
}

/**
 * The rate is read from the child at query time and is not stored on the log, so changing
 * tutor_rate also changes the figures of lessons already recorded. Rejected logs are included; the
 * figure functions filter by status.
 */
const SELECT_COUNTED = `
  SELECT l.payment_id AS paymentId, p.contract_id AS contractId, l.child_id AS childId,
         l.minutes, l.status, ch.tutor_rate AS tutorRate
  FROM daily_logs l
  JOIN payments p ON p.id = l.payment_id
  JOIN contract_children ch ON ch.id = l.child_id`;

export function listCountedLogs(db: Db, contractIds: readonly string[]): CountedLog[] {
  if (contractIds.length === 0) return [];
  // One placeholder per contract, so three ids give "?, ?, ?" and the ids themselves are bound,
  // not written into the SQL.
  const marks = contractIds.map(() => '?').join(', ');
  return db
    .prepare(`${SELECT_COUNTED} WHERE p.contract_id IN (${marks})`)
    .all(...contractIds) as CountedLog[];
}

export function listPaymentCountedLogs(db: Db, paymentId: string): CountedLog[] {
  return db.prepare(`${SELECT_COUNTED} WHERE l.payment_id = ?`).all(paymentId) as CountedLog[];
}

export function listChildCountedLogs(db: Db, childId: string): CountedLog[] {
  return db.prepare(`${SELECT_COUNTED} WHERE l.child_id = ?`).all(childId) as CountedLog[];
}
