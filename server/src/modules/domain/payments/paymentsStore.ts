/*
 * Reads and writes the payments table, one row for each contract and month. Every read starts from
 * SELECT_PAYMENT and passes through toPayment, which adds the values derived from the month key
 * and decodes the attendance papers. Inserts and updates stamp the times themselves. Ownership is
 * checked only where a tutor id is part of the query; the other functions trust the ids they are
 * given, so their callers must have checked them.
 */
import type { Db } from '../../../serverModule';
import { oneOf } from '../contracts/contractValueSets';
import { newId, nowIso } from '../shared/ids';
import { readJson, writeJson } from '../shared/jsonColumns';
import type { Page } from '../shared/pagination';

import { monthEnd, monthLabel, monthStart } from './paymentPeriods';
import { PAYMENT_STATUSES, type PaymentStatus } from './paymentValueSets';

/**
 * The UNIQUE pair allows one payment per contract and month, which findMonthPayment relies on. The
 * CHECK list is written into the table when it is created, so a status added to PAYMENT_STATUSES
 * later is still rejected by existing tables until a migration rebuilds them. The minute sums are
 * columns added by paymentSumsMigration, which must therefore run after this script.
 */
export const paymentsMigration = `
  CREATE TABLE payments (
    id TEXT PRIMARY KEY,
    contract_id TEXT NOT NULL REFERENCES contracts (id) ON DELETE CASCADE,
    month_key TEXT NOT NULL,
    status TEXT NOT NULL CHECK (status IN (${oneOf(PAYMENT_STATUSES)})),
    discount REAL NOT NULL DEFAULT 0,
    receipt_image TEXT,
    transaction_id TEXT NOT NULL DEFAULT '',
    bank_name TEXT NOT NULL DEFAULT '',
    attendance_papers TEXT,
    parent_payment_date TEXT,
    tutor_paid_date TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (contract_id, month_key)
  );
`;

export interface AttendancePaper {
  childId: string;
  images: string[];
}

/** A payment in the shape of the GraphQL type Payment, without its logs and figures. */
export interface Payment {
  id: string;
  contractId: string;
  monthKey: string;
  month: string;
  status: PaymentStatus;
  discount: number;
  receiptImage: string | null;
  transactionId: string;
  bankName: string;
  attendancePapers: AttendancePaper[] | null;
  parentPaymentDate: string | null;
  tutorPaidDate: string | null;
  startDate: string;
  endDate: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * The row as SQLite returns it: papers still as JSON text, and no month label, start or end, since
 * only month_key is stored.
 */
type PaymentRow = Omit<Payment, 'month' | 'startDate' | 'endDate' | 'attendancePapers'> & {
  attendancePapers: string | null;
};

/**
 * The aliases must match the PaymentRow names, because the rows are cast and not checked. The text
 * ends after FROM so that callers can append a JOIN, WHERE or ORDER BY using the alias `p`.
 */
const SELECT_PAYMENT = `
  SELECT p.id, p.contract_id AS contractId, p.month_key AS monthKey, p.status, p.discount,
         p.receipt_image AS receiptImage, p.transaction_id AS transactionId,
         p.bank_name AS bankName, p.attendance_papers AS attendancePapers,
         p.parent_payment_date AS parentPaymentDate, p.tutor_paid_date AS tutorPaidDate,
         p.created_at AS createdAt, p.updated_at AS updatedAt
  FROM payments p`;

/**
 * The spread comes first so that the decoded attendancePapers replaces the JSON text of the same
 * name.
 */
function toPayment(row: PaymentRow): Payment {
  return {
    ...row,
    month: monthLabel(row.monthKey),
    startDate: monthStart(row.monthKey),
    endDate: monthEnd(row.monthKey),
    attendancePapers: readJson<AttendancePaper[]>(row.attendancePapers),
  };
}

/** Oldest month first. */
export function listContractPayments(db: Db, contractIds: readonly string[]): Payment[] {
  // Without contracts there is nothing to look up, and the IN list below would have no marks.
  if (contractIds.length === 0) return [];
  const marks = contractIds.map(() => '?').join(', ');
  const rows = db
    .prepare(
      `${SELECT_PAYMENT} WHERE p.contract_id IN (${marks}) ORDER BY p.month_key, p.created_at`,
    )
    .all(...contractIds) as PaymentRow[];
  return rows.map(toPayment);
}

/** Which payments a list holds: those of one contract, or of every contract of one tutor. */
export type PaymentsOf = { contractId: string } | { tutorId: string };

/**
 * One page of the payments, pages counted from the newest month (the first page holds the
 * newest), each page in month order, oldest first, as the app lists them before reversing.
 */
export function pagePayments(
  db: Db,
  of: PaymentsOf,
  page: Page,
): { items: Payment[]; count: number } {
  // Only these two fixed texts enter the SQL; the id itself is bound by name from `of`.
  const where =
    'contractId' in of
      ? 'WHERE p.contract_id = @contractId'
      : 'WHERE p.contract_id IN (SELECT id FROM contracts WHERE tutor_id = @tutorId)';
  // The inner query picks the page from the newest end and the outer one turns it round. With
  // January to May, limit 2 and skip 0 pick May and April and return April, May; skip 2 returns
  // February, March. The id breaks ties so that rows with equal months and times keep a fixed
  // place between pages.
  const rows = db
    .prepare(
      `SELECT * FROM (
         ${SELECT_PAYMENT} ${where} ORDER BY p.month_key DESC, p.created_at DESC, p.id DESC
         LIMIT @limit OFFSET @skip
       ) ORDER BY monthKey, createdAt, id`,
    )
    .all({ ...of, limit: page.limit, skip: page.skip }) as PaymentRow[];
  // Counts with the same filter but without the limit, so it is the total over all pages.
  const count = db.prepare(`SELECT COUNT(*) FROM payments p ${where}`).pluck().get(of) as number;
  return { items: rows.map(toPayment), count };
}

export function countContractPayments(db: Db, contractId: string): number {
  return db
    .prepare('SELECT COUNT(*) FROM payments WHERE contract_id = ?')
    .pluck()
    .get(contractId) as number;
}

/** The payment, when it belongs to one of the tutor's contracts. */
export function findTutorPayment(db: Db, tutorId: string, id: string): Payment | undefined {
  const row = db
    .prepare(
      `${SELECT_PAYMENT} JOIN contracts c ON c.id = p.contract_id WHERE p.id = ? AND c.tutor_id = ?`,
    )
    .get(id, tutorId) as PaymentRow | undefined;
  return row && toPayment(row);
}

export function findPayment(db: Db, id: string): Payment | undefined {
  const row = db.prepare(`${SELECT_PAYMENT} WHERE p.id = ?`).get(id) as PaymentRow | undefined;
  return row && toPayment(row);
}

export function findMonthPayment(
  db: Db,
  contractId: string,
  monthKey: string,
): Payment | undefined {
  const row = db
    .prepare(`${SELECT_PAYMENT} WHERE p.contract_id = ? AND p.month_key = ?`)
    .get(contractId, monthKey) as PaymentRow | undefined;
  return row && toPayment(row);
}

/**
 * Throws on the UNIQUE constraint if the contract already has a payment for this month, so look
 * with findMonthPayment first. The row is read back to gain the column defaults and the derived
 * dates.
 */
export function insertPayment(
  db: Db,
  contractId: string,
  monthKey: string,
  status: PaymentStatus,
  createdAt = nowIso(),
): Payment {
  const id = newId();
  db.prepare(
    `INSERT INTO payments (id, contract_id, month_key, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(id, contractId, monthKey, status, createdAt, createdAt);
  return findPayment(db, id)!;
}

export interface PaymentChange {
  status: PaymentStatus;
  attendancePapers?: AttendancePaper[];
  parentPaymentDate?: string;
  tutorPaidDate?: string;
  receiptImage?: string;
  transactionId?: string;
  bankName?: string;
}

/**
 * Status is always written, while an omitted member is bound as null and COALESCE keeps the stored
 * value. Hence no column can be reset to NULL here. The earlier status is not compared, so the
 * caller must first decide whether the move is allowed, as requestPayment does.
 */
export function updatePayment(db: Db, id: string, change: PaymentChange): void {
  db.prepare(
    `UPDATE payments SET status = @status,
       attendance_papers = COALESCE(@attendancePapers, attendance_papers),
       parent_payment_date = COALESCE(@parentPaymentDate, parent_payment_date),
       tutor_paid_date = COALESCE(@tutorPaidDate, tutor_paid_date),
       receipt_image = COALESCE(@receiptImage, receipt_image),
       transaction_id = COALESCE(@transactionId, transaction_id),
       bank_name = COALESCE(@bankName, bank_name),
       updated_at = @now
     WHERE id = @id`,
  ).run({
    id,
    status: change.status,
    attendancePapers: change.attendancePapers ? writeJson(change.attendancePapers) : null,
    parentPaymentDate: change.parentPaymentDate ?? null,
    tutorPaidDate: change.tutorPaidDate ?? null,
    receiptImage: change.receiptImage ?? null,
    transactionId: change.transactionId ?? null,
    bankName: change.bankName ?? null,
    now: nowIso(),
  });
}
