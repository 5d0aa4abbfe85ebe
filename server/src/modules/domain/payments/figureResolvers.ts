import type { GraphQLContext } from '../../../serverModule';
import type { Child, Contract } from '../contracts/contractsStore';
import { memoPerRecord } from '../shared/memo';
import type { Tutor } from '../tutors/tutorsStore';

import { commissionRangesOf } from './commissionOfContract';
import { listCountedLogs } from './dailyLogsStore';
import { approvedHours, childHours, contractFigures, paymentFigures } from './paymentFigures';
import { listContractPayments, type Payment } from './paymentsStore';

const figuresOfPayment = memoPerRecord((payment: Payment, db) =>
  paymentFigures(
    listCountedLogs(db, [payment.contractId]).filter((log) => log.paymentId === payment.id),
    payment.discount,
    commissionRangesOf(db, payment.contractId),
  ),
);

const figuresOfContract = memoPerRecord((contract: Contract, db) =>
  contractFigures(
    listContractPayments(db, [contract.id]),
    listCountedLogs(db, [contract.id]),
    commissionRangesOf(db, contract.id),
  ),
);

const hoursOfChild = memoPerRecord((child: Child, db) =>
  childHours(listCountedLogs(db, [child.contractId]), child.id),
);

const figuresOfTutor = memoPerRecord((tutor: Tutor, db) => {
  const contractIds = db
    .prepare('SELECT id FROM contracts WHERE tutor_id = ?')
    .pluck()
    .all(tutor.id) as string[];
  const logs = listCountedLogs(db, contractIds);
  const payments = listContractPayments(db, contractIds);
  const earned = contractIds.reduce((sum, contractId) => {
    const figures = contractFigures(
      payments.filter((payment) => payment.contractId === contractId),
      logs.filter((log) => log.contractId === contractId),
      commissionRangesOf(db, contractId),
    );
    return sum + figures.totalPaymentTutor;
  }, 0);
  return {
    totalHoursWorked: approvedHours(logs),
    totalAmountEarned: Math.round(earned * 100) / 100,
  };
});

type Resolver<T> = (record: T, _: unknown, ctx: GraphQLContext) => number;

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
