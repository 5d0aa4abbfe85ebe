/*
 * Serves the computed number fields of payments, contracts, children and tutors. Each resolver
 * picks one number out of a set of figures worked out for the whole record: the sums come from the
 * database, the commission bands from the contract's scheme, and the arithmetic from
 * paymentFigures. Fields of one type share the same memoPerRecord function.
 */
import type { GraphQLContext } from '../../../serverModule';
import { findCommission, type PaymentRange } from '../contracts/commissionsStore';
import type { Child, Contract } from '../contracts/contractsStore';
import { memoPerRecord } from '../shared/memo';
import type { Tutor } from '../tutors/tutorsStore';

import {
  approvedHours,
  childHours,
  contractFigures,
  groupBy,
  paymentFigures,
} from './paymentFigures';
import type { Payment } from './paymentsStore';
import {
  minutesOfChild,
  sumsOfContractPayments,
  sumsOfPayment,
  sumsOfTutorPayments,
} from './paymentSums';

type Db = GraphQLContext['db'];

/** The commission bands of each scheme, looked up once per computation. */
function commissionRanges(db: Db): (commissionId: string) => PaymentRange[] {
  // The map belongs to one call of commissionRanges, so bands are not carried over from one
  // computation to the next.
  const known = new Map<string, PaymentRange[]>();
  return (commissionId) => {
    if (!known.has(commissionId)) {
      // A scheme that is not found is remembered as an empty list, which also spares a second
      // lookup.
      known.set(commissionId, findCommission(db, commissionId)?.paymentRanges ?? []);
    }
    return known.get(commissionId)!;
  };
}

const figuresOfPayment = memoPerRecord((payment: Payment, db) => {
  const sums = sumsOfPayment(db, payment.id);
  return paymentFigures(sums, commissionRanges(db)(sums.commissionId));
});

const figuresOfContract = memoPerRecord((contract: Contract, db) =>
  contractFigures(
    sumsOfContractPayments(db, contract.id),
    commissionRanges(db)(contract.commissionId),
  ),
);

const hoursOfChild = memoPerRecord((child: Child, db) => childHours(minutesOfChild(db, child.id)));

const figuresOfTutor = memoPerRecord((tutor: Tutor, db) => {
  const payments = sumsOfTutorPayments(db, tutor.id);
  const rangesOf = commissionRanges(db);
  let earned = 0;
  // Grouped by contract because each group is priced with one scheme's bands, taken from its first
  // payment. groupBy never makes an empty group, so that first payment exists.
  for (const contractPayments of groupBy(payments, (payment) => payment.contractId).values()) {
    const ranges = rangesOf(contractPayments[0]!.commissionId);
    earned += contractFigures(contractPayments, ranges).totalPaymentTutor;
  }
  // The hours cover all the payments read above, paid or not, while the amount holds only the paid
  // ones. Rounding again removes floating-point residue, as when 0.1 + 0.2 gives
  // 0.30000000000000004.
  return {
    totalHoursWorked: approvedHours(payments),
    totalAmountEarned: Math.round(earned * 100) / 100,
  };
});

type Resolver<T> = (record: T, _: unknown, ctx: GraphQLContext) => number;

/**
 * keyof F makes a misspelled figure name a compile error, but the cast means a figure that is not
 * a number would go unnoticed.
 */
function field<T extends object, F>(figures: (record: T, db: Db) => F, key: keyof F): Resolver<T> {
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
