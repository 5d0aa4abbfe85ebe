/*
 * Gives staff three commands: approving a contract's waiting logs, setting a payment's status and
 * listing a contract's payments. Each checks its arguments and looks up its record first, throwing
 * before anything is written, and returns a text for the operator. Approving logs leaves the
 * payment's status as it is, and setting a status leaves the logs alone.
 */
import type { StaffCommand } from '../../../serverModule';
import { findContract, listChildren } from '../contracts/contractsStore';
import { nowIso } from '../shared/ids';

import {
  findPayment,
  listContractPayments,
  type PaymentChange,
  updatePayment,
} from './paymentsStore';
import { sumsOfContractPayments } from './paymentSums';
import { isPaymentStatus, PAYMENT_STATUSES } from './paymentValueSets';

const approveUsage = 'approve-logs <contract id>';

export const approveLogsCommand: StaffCommand = {
  usage: approveUsage,
  run(db, [contractId]) {
    if (!contractId) throw new Error(`Usage: ${approveUsage}`);
    const contract = findContract(db, contractId);
    if (!contract) throw new Error(`No contract has the id ${contractId}`);
    // Takes the pending logs of all the contract's payments, whatever the status of those
    // payments. The rows are read before the update because the report below is built from them.
    const pending = db
      .prepare(
        `SELECT l.id, l.child_id AS childId, l.minutes FROM daily_logs l
         JOIN payments p ON p.id = l.payment_id
         WHERE p.contract_id = ? AND l.status = 'PENDING'`,
      )
      .all(contractId) as { id: string; childId: string; minutes: number }[];
    if (pending.length === 0) {
      return `Contract ${contractId} (${contract.fullName}) has no daily logs waiting for approval`;
    }
    const approve = db.prepare(
      `UPDATE daily_logs SET status = 'APPROVED', updated_at = ? WHERE id = ?`,
    );
    const now = nowIso();
    // db.transaction returns a function, and the last parentheses run it. Either all the logs are
    // approved, with one shared time, or none are.
    db.transaction(() => pending.forEach((log) => approve.run(now, log.id)))();
    // Minutes are added before rounding: three lessons of 50 minutes report 2.5 hours, not three
    // times 0.83.
    const hours = Math.round((pending.reduce((sum, log) => sum + log.minutes, 0) / 60) * 100) / 100;
    const names = listChildren(db, contractId)
      .filter((child) => pending.some((log) => log.childId === child.id))
      .map((child) => child.studentName);
    return `Approved ${pending.length} daily logs (${hours} hours) of contract ${contractId} (${contract.fullName}) for ${names.join(', ')}`;
  },
};

const statusUsage = `payment-status <payment id> <${PAYMENT_STATUSES.join('|')}>`;

export const paymentStatusCommand: StaffCommand = {
  usage: statusUsage,
  run(db, [paymentId, status]) {
    if (!paymentId || !status) throw new Error(`Usage: ${statusUsage}`);
    // Only the name of the status is checked; a payment may go from any status to any other.
    if (!isPaymentStatus(status)) {
      throw new Error(`${status} is not a payment status (${PAYMENT_STATUSES.join(', ')})`);
    }
    const payment = findPayment(db, paymentId);
    if (!payment) throw new Error(`No payment has the id ${paymentId}`);
    // A payment date joins the change only with its own status, and setting that status again
    // stamps a new time.
    const change: PaymentChange = { status };
    if (status === 'PARENT_PAID') change.parentPaymentDate = nowIso();
    if (status === 'TUTOR_PAID') change.tutorPaidDate = nowIso();
    updatePayment(db, paymentId, change);
    // The payment was read before the update, so its status is the old one, left of the arrow.
    return `Payment ${paymentId} (${payment.month}, contract ${payment.contractId}): ${payment.status} -> ${status}`;
  },
};

const listUsage = 'payments <contract id>';

/** The contract's payments, oldest month first: the ids payment-status takes. */
export const paymentListCommand: StaffCommand = {
  usage: listUsage,
  run(db, args) {
    const [contractId] = args;
    if (!contractId || args.length > 1) throw new Error(`Usage: ${listUsage}`);
    const contract = findContract(db, contractId);
    if (!contract) throw new Error(`No contract has the id ${contractId}`);
    const payments = listContractPayments(db, [contractId]);
    // Keyed by payment id to join the sums to the listed payments; a payment without sums shows 0
    // hours.
    const sums = new Map(sumsOfContractPayments(db, contractId).map((sum) => [sum.paymentId, sum]));
    // Prepared once and run for each payment; pluck makes get return the bare count instead of a
    // row.
    const pending = db
      .prepare(`SELECT COUNT(*) FROM daily_logs WHERE payment_id = ? AND status = 'PENDING'`)
      .pluck();
    const heading = `Contract ${contractId} (${contract.fullName}, ${contract.status}) has ${payments.length} payments`;
    const lines = payments.map((payment) => {
      const hours = Math.round(((sums.get(payment.id)?.countedMinutes ?? 0) / 60) * 100) / 100;
      return `  ${payment.id}  ${payment.month}  ${payment.status}; ${hours} hours, ${pending.get(payment.id) as number} logs waiting for approval`;
    });
    return [heading, ...lines].join('\n');
  },
};
