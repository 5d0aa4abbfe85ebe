/*
 * Connects the GraphQL operations on payments to the store and to the rules for logs and requests.
 * Each operation first narrows the data to the signed-in tutor, through ownPayment or ownContract,
 * or through the tutor's id when no contract is named. The mutations do their checks, writes and
 * final read inside one database transaction. Computed figures come from figureResolvers, while
 * the daily logs are loaded only when a query asks for them.
 */
import type { GraphQLContext } from '../../../serverModule';
import { isOwnUploadLink } from '../../services/files/ownUploads';
import { ownContract } from '../contracts/contractsResolvers';
import { notFound } from '../shared/errors';
import { pageOf, type PaginationInput, pageResult } from '../shared/pagination';
import { ensureTutorMayWork, signedInTutorId } from '../tutors/currentTutor';

import {
  addDailyLogs,
  correctDailyLogs,
  type DailyLogCorrection,
  type NewDailyLog,
} from './dailyLogChanges';
import { listLogsByIds, listPaymentLogs } from './dailyLogsStore';
import { figureResolvers } from './figureResolvers';
import { requestPayment } from './paymentRequest';
import {
  type AttendancePaper,
  findTutorPayment,
  pagePayments,
  type Payment,
} from './paymentsStore';
import type { PaymentStatus } from './paymentValueSets';

interface PaymentsArgs {
  findPaymentsInput?: { contractId?: string | null } | null;
  paginationInput?: PaginationInput | null;
}

/** The signed-in tutor's payment; another tutor's reads exactly like a missing one. */
function ownPayment(ctx: GraphQLContext, paymentId: string): Payment {
  const payment = findTutorPayment(ctx.db, signedInTutorId(ctx), paymentId);
  if (!payment) throw notFound('Payment');
  return payment;
}

export const paymentsResolvers = {
  Query: {
    payments(_: unknown, args: PaymentsArgs, ctx: GraphQLContext) {
      const page = pageOf(args.paginationInput);
      const contractId = args.findPaymentsInput?.contractId;
      // A named contract goes through ownContract before its id reaches the query, so the filter
      // never uses an id straight from the client. Without one, the list covers every contract of
      // the tutor.
      const { items, count } = pagePayments(
        ctx.db,
        contractId
          ? { contractId: ownContract(ctx, contractId).id }
          : { tutorId: signedInTutorId(ctx) },
        page,
      );
      return pageResult(items, count, page);
    },
  },

  Mutation: {
    createDailyLogs(
      _: unknown,
      args: { createPaymentDailyLogsInput: { contractId: string; dailyLogs: NewDailyLog[] } },
      ctx: GraphQLContext,
    ) {
      const { contractId, dailyLogs } = args.createPaymentDailyLogsInput;
      // `transaction` only wraps the function; the trailing `()` runs it. An error thrown inside
      // rolls back everything written so far, so a list of lessons is stored whole or not at all.
      return ctx.db.transaction(() => {
        ensureTutorMayWork(ctx);
        const contract = ownContract(ctx, contractId);
        return listLogsByIds(ctx.db, addDailyLogs(ctx.db, contract, dailyLogs));
      })();
    },

    updateDailyLogsUsers(
      _: unknown,
      args: { updatePaymentDailyLogsInput: { paymentId: string; dailyLogs: DailyLogCorrection[] } },
      ctx: GraphQLContext,
    ) {
      const { paymentId, dailyLogs } = args.updatePaymentDailyLogsInput;
      return ctx.db.transaction(() => {
        ensureTutorMayWork(ctx);
        correctDailyLogs(ctx.db, ownPayment(ctx, paymentId), dailyLogs);
        // Read again because the Payment passed to correctDailyLogs is a plain object built before
        // the change.
        return ownPayment(ctx, paymentId);
      })();
    },

    updatePaymentStatusUser(
      _: unknown,
      args: {
        updatePaymentStatusInputUser: {
          paymentId: string;
          status: PaymentStatus;
          attendancePapers?: AttendancePaper[] | null;
        };
      },
      ctx: GraphQLContext,
    ) {
      const { paymentId, status, attendancePapers } = args.updatePaymentStatusInputUser;
      return ctx.db.transaction(() => {
        ensureTutorMayWork(ctx);
        // Binds the database, settings and account here, so requestPayment needs only a yes or no
        // for each link.
        const isOwnUpload = (link: string) =>
          isOwnUploadLink(ctx.db, ctx.settings, ctx.requireAccount().id, link);
        requestPayment(ctx.db, ownPayment(ctx, paymentId), status, attendancePapers, isOwnUpload);
        return ownPayment(ctx, paymentId);
      })();
    },
  },

  Payment: {
    ...figureResolvers.Payment,
    // A Payment from the store carries no logs, so this field runs its own query for each payment
    // returned.
    dailyLogs: (payment: Payment, _: unknown, ctx: GraphQLContext) =>
      listPaymentLogs(ctx.db, payment.id),
  },
  Contract: figureResolvers.Contract,
  Child: figureResolvers.Child,
  Tutor: figureResolvers.Tutor,
};
