import type { Db } from '../../../serverModule';

import type { PaymentStatus } from './paymentValueSets';

/**
 * What the figures of one payment are made of, summed by SQLite over the payment's logs: the
 * figures never load the logs themselves. Rejected logs count nowhere.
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

const SELECT_SUMS = `
  SELECT p.id AS paymentId, p.contract_id AS contractId, c.commission_id AS commissionId,
         p.status, p.discount,
         COALESCE(SUM(CASE WHEN l.status <> 'REJECTED' THEN l.minutes END), 0) AS countedMinutes,
         COALESCE(SUM(CASE WHEN l.status <> 'REJECTED' THEN l.minutes * ch.tutor_rate END), 0)
           AS rateMinutes,
         COALESCE(SUM(CASE WHEN l.status = 'APPROVED' THEN l.minutes END), 0) AS approvedMinutes
  FROM payments p
  JOIN contracts c ON c.id = p.contract_id
  LEFT JOIN daily_logs l ON l.payment_id = p.id
  LEFT JOIN contract_children ch ON ch.id = l.child_id`;

export function sumsOfPayment(db: Db, paymentId: string): PaymentSums {
  return db.prepare(`${SELECT_SUMS} WHERE p.id = ? GROUP BY p.id`).get(paymentId) as PaymentSums;
}

export function sumsOfContractPayments(db: Db, contractId: string): PaymentSums[] {
  return db
    .prepare(`${SELECT_SUMS} WHERE p.contract_id = ? GROUP BY p.id`)
    .all(contractId) as PaymentSums[];
}

export function sumsOfTutorPayments(db: Db, tutorId: string): PaymentSums[] {
  return db
    .prepare(`${SELECT_SUMS} WHERE c.tutor_id = ? GROUP BY p.id`)
    .all(tutorId) as PaymentSums[];
}

export interface ChildMinutes {
  approvedMinutes: number;
  pendingMinutes: number;
}

export function minutesOfChild(db: Db, childId: string): ChildMinutes {
  return db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN status = 'APPROVED' THEN minutes END), 0) AS approvedMinutes,
              COALESCE(SUM(CASE WHEN status = 'PENDING' THEN minutes END), 0) AS pendingMinutes
       FROM daily_logs WHERE child_id = ?`,
    )
    .get(childId) as ChildMinutes;
}
