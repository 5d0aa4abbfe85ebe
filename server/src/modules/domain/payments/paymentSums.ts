import type { Db } from '../../../serverModule';

import type { PaymentStatus } from './paymentValueSets';

/**
 * What the figures of one payment are made of, kept on the payment by triggers as its logs
 * change: the figures never read the logs. Rejected logs count nowhere.
 */
export interface PaymentSums {
  paymentId: string;
  contractId: string;
  commissionId: string;
  status: PaymentStatus;
  discount: number;
  /** Minutes of the logs that are not rejected. */
  countedMinutes: number;
  /** Minutes times the child's hourly rate, over the logs that are not rejected. */
  rateMinutes: number;
  approvedMinutes: number;
}

/** The sums added to (NEW) or taken from (OLD) the payment and the child of one log. */
function countLog(row: 'NEW' | 'OLD', sign: '+' | '-'): string {
  const when = (condition: string) =>
    `CASE WHEN ${row}.status ${condition} THEN ${row}.minutes ELSE 0 END`;
  return `
    UPDATE payments SET
      counted_minutes = counted_minutes ${sign} ${when("<> 'REJECTED'")},
      rate_minutes = rate_minutes ${sign} ${when("<> 'REJECTED'")}
        * COALESCE((SELECT tutor_rate FROM contract_children WHERE id = ${row}.child_id), 0),
      approved_minutes = approved_minutes ${sign} ${when("= 'APPROVED'")}
    WHERE id = ${row}.payment_id;
    ${row === 'NEW' ? 'INSERT OR IGNORE INTO child_log_minutes (child_id) VALUES (NEW.child_id);' : ''}
    UPDATE child_log_minutes SET
      approved_minutes = approved_minutes ${sign} ${when("= 'APPROVED'")},
      pending_minutes = pending_minutes ${sign} ${when("= 'PENDING'")}
    WHERE child_id = ${row}.child_id;`;
}

// A child's rate is fixed when the contract is made; a change of rate would need the sums of
// its logs made again.
export const paymentSumsMigration = `
  ALTER TABLE payments ADD COLUMN counted_minutes INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE payments ADD COLUMN rate_minutes INTEGER NOT NULL DEFAULT 0;
  ALTER TABLE payments ADD COLUMN approved_minutes INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE child_log_minutes (
    child_id TEXT PRIMARY KEY REFERENCES contract_children (id) ON DELETE CASCADE,
    approved_minutes INTEGER NOT NULL DEFAULT 0,
    pending_minutes INTEGER NOT NULL DEFAULT 0
  );
  UPDATE payments SET
    counted_minutes = (SELECT COALESCE(SUM(minutes), 0) FROM daily_logs
      WHERE payment_id = payments.id AND status <> 'REJECTED'),
    rate_minutes = (SELECT COALESCE(SUM(l.minutes * ch.tutor_rate), 0) FROM daily_logs l
      JOIN contract_children ch ON ch.id = l.child_id
      WHERE l.payment_id = payments.id AND l.status <> 'REJECTED'),
    approved_minutes = (SELECT COALESCE(SUM(minutes), 0) FROM daily_logs
      WHERE payment_id = payments.id AND status = 'APPROVED');
  INSERT INTO child_log_minutes (child_id, approved_minutes, pending_minutes)
    SELECT child_id,
           SUM(CASE WHEN status = 'APPROVED' THEN minutes ELSE 0 END),
           SUM(CASE WHEN status = 'PENDING' THEN minutes ELSE 0 END)
    FROM daily_logs GROUP BY child_id;
  CREATE TRIGGER daily_log_added AFTER INSERT ON daily_logs BEGIN ${countLog('NEW', '+')} END;
  CREATE TRIGGER daily_log_removed AFTER DELETE ON daily_logs BEGIN ${countLog('OLD', '-')} END;
  CREATE TRIGGER daily_log_changed AFTER UPDATE OF payment_id, child_id, minutes, status
    ON daily_logs BEGIN ${countLog('OLD', '-')} ${countLog('NEW', '+')} END;
`;

const SELECT_SUMS = `
  SELECT p.id AS paymentId, p.contract_id AS contractId, c.commission_id AS commissionId,
         p.status, p.discount, p.counted_minutes AS countedMinutes,
         p.rate_minutes AS rateMinutes, p.approved_minutes AS approvedMinutes
  FROM payments p
  JOIN contracts c ON c.id = p.contract_id`;

export function sumsOfPayment(db: Db, paymentId: string): PaymentSums {
  return db.prepare(`${SELECT_SUMS} WHERE p.id = ?`).get(paymentId) as PaymentSums;
}

export function sumsOfContractPayments(db: Db, contractId: string): PaymentSums[] {
  return db.prepare(`${SELECT_SUMS} WHERE p.contract_id = ?`).all(contractId) as PaymentSums[];
}

export function sumsOfTutorPayments(db: Db, tutorId: string): PaymentSums[] {
  return db.prepare(`${SELECT_SUMS} WHERE c.tutor_id = ?`).all(tutorId) as PaymentSums[];
}

export interface ChildMinutes {
  approvedMinutes: number;
  pendingMinutes: number;
}

export function minutesOfChild(db: Db, childId: string): ChildMinutes {
  const row = db
    .prepare(
      `SELECT approved_minutes AS approvedMinutes, pending_minutes AS pendingMinutes
       FROM child_log_minutes WHERE child_id = ?`,
    )
    .get(childId) as ChildMinutes | undefined;
  return row ?? { approvedMinutes: 0, pendingMinutes: 0 };
}
