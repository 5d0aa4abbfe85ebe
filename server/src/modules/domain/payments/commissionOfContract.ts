/*
 * Finds the commission bands of a contract through its scheme; an unknown contract gives an empty
 * list, for which commissionPercent returns 0.
 */
import type { Db } from '../../../serverModule';
import { findCommission, type PaymentRange } from '../contracts/commissionsStore';

export function commissionRangesOf(db: Db, contractId: string): PaymentRange[] {
  const commissionId = db
    .prepare('SELECT commission_id FROM contracts WHERE id = ?')
    .pluck()
    .get(contractId) as string | undefined;
  return (commissionId && findCommission(db, commissionId)?.paymentRanges) || [];
}
