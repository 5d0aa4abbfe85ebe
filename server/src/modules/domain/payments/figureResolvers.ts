/*
 * Serves the computed number fields of Payment, Contract, Child and Tutor. For each type one
 * function loads the logs, payments and commission ranges it needs and passes them to the
 * calculations in paymentFigures, and field picks a single number out of the result. Fields of one
 * type thus come from the same calculation and agree with each other.
 */
import type { GraphQLContext } from '../../../serverModule';
import type { Child, Contract } from '../contracts/contractsStore';
import { memoPerRecord } from '../shared/memo';
import type { Tutor } from '../tutors/tutorsStore';

import { commissionRangesOf } from './commissionOfContract';
import { listChildCountedLogs, listCountedLogs, listPaymentCountedLogs } from './dailyLogsStore';
import {
  approvedHours,
  childHours,
  contractFigures,
  groupBy,
  paymentFigures,
} from './paymentFigures';
import { listContractPayments, type Payment } from './paymentsStore';

const figuresOfPayment = memoPerRecord((payment: Payment, db) =>
  paymentFigures(
    listPaymentCountedLogs(db, payment.id),
    payment.discount,
    commissionRangesOf(db, payment.contractId),
  ),
);

/**
 * Takes the contract's logs in one query; contractFigures splits them by payment, because discount
 * and commission apply to each payment separately.
 */
const figuresOfContract = memoPerRecord((contract: Contract, db) =>
  contractFigures(
    listContractPayments(db, [contract.id]),
    listCountedLogs(db, [contract.id]),
    commissionRangesOf(db, contract.id),
  ),
);

const hoursOfChild = memoPerRecord((child: Child, db) =>
  childHours(listChildCountedLogs(db, child.id), child.id),
);

/**
 * Loads the logs and payments of all the tutor's contracts with one query each and groups them in
 * memory. Commission ranges are still fetched contract by contract, since each contract's amounts
 * are worked out with its own.
 */
const figuresOfTutor = memoPerRecord((tutor: Tutor, db) => {
  const contractIds = db
    .prepare('SELECT id FROM contracts WHERE tutor_id = ?')
    .pluck()
    .all(tutor.id) as string[];
  const logs = listCountedLogs(db, contractIds);
  const logsByContract = groupBy(logs, (log) => log.contractId);
  const paymentsByContract = groupBy(listContractPayments(db, contractIds), (p) => p.contractId);
  const earned = contractIds.reduce((sum, contractId) => {
    // A contract with no payments has no entry in the map; the empty list makes it add 0.
    const figures = contractFigures(
      paymentsByContract.get(contractId) ?? [],
      logsByContract.get(contractId) ?? [],
      commissionRangesOf(db, contractId),
    );
    return sum + figures.totalPaymentTutor;
  }, 0);
  // Hours cover every approved log, whatever the state of its payment, while the amount covers
  // only payments in PAID_STATUSES, so hours can appear before any money does. The sum is rounded
  // again because adding decimals leaves traces, as 0.1 + 0.2 does.
  return {
    totalHoursWorked: approvedHours(logs),
    totalAmountEarned: Math.round(earned * 100) / 100,
  };
});

type Resolver<T> = (record: T, _: unknown, ctx: GraphQLContext) => number;

/**
 * The key is checked against the figures type, so a misspelt name does not compile. The cast
 * relies on every member of that type being a number.
 */
function field<T extends object, F>(
  figures: (record: T, db: GraphQLContext['db']) => F,
  key: keyof F,
): Resolver<T> {
  return (record, _, ctx) => figures(record, ctx.db)[key] as number;
}

export const figureResolvers = {
  Payment: {
    totalHours: field(figuresOfPayment, 'totalHours'),
    tot: field(figuresOfPayment, 'tot'),
    totalDepositedTutor: field(figuresOfPayment, 'totalDepositedTutor'),
    netCommission: field(figuresOfPayment, 'netCommission'),
    payableCommission: field(figuresOfPayment, 'payableCommission'),
    netTutorPayment: field(figuresOfPayment, 'netTutorPayment'),
  },
  Contract: {
    totalHours: field(figuresOfContract, 'totalHours'),
    totalPaymentTutor: field(figuresOfContract, 'totalPaymentTutor'),
    unpaidPayment: field(figuresOfContract, 'unpaidPayment'),
  },
  Child: {
    totalHours: field(hoursOfChild, 'totalHours'),
    unApprovedHours: field(hoursOfChild, 'unApprovedHours'),
  },
  Tutor: {
    totalHoursWorked: field(figuresOfTutor, 'totalHoursWorked'),
    totalAmountEarned: field(figuresOfTutor, 'totalAmountEarned'),
  },
};
