/*
 * Serves tutors their own contracts and lets them move a contract through its statuses. The tutor
 * id comes from the signed-in account and is part of each contract lookup. For a status change,
 * the flow module decides the new state and the store writes it. Commission, children and customer
 * counts are resolved separately, so their queries run only when a client asks for those fields.
 */
import type { GraphQLContext } from '../../../serverModule';
import { isOwnUploadLink } from '../../services/files/ownUploads';
import { notFound } from '../shared/errors';
import { pageOf, type PaginationInput, pageResult } from '../shared/pagination';
import { ensureTutorMayWork, signedInTutorId } from '../tutors/currentTutor';
import type { Tutor } from '../tutors/tutorsStore';

import { findCommission } from './commissionsStore';
import {
  type Contract,
  countCustomers,
  findTutorContract,
  listChildren,
  listTutorContracts,
  updateContractState,
} from './contractsStore';
import { contractStatusChange, type StatusRequest } from './contractStatusFlow';
import type { ContractStatus } from './contractValueSets';

interface ContractsArgs {
  findContractsInput?: { status?: ContractStatus | null } | null;
  paginationInput?: PaginationInput | null;
}

/** The signed-in tutor's contract; another tutor's reads exactly like a missing one. */
export function ownContract(ctx: GraphQLContext, contractId: string): Contract {
  const contract = findTutorContract(ctx.db, signedInTutorId(ctx), contractId);
  if (!contract) throw notFound('Contract');
  return contract;
}

export const contractsResolvers = {
  Query: {
    tutorContracts(_: unknown, args: ContractsArgs, ctx: GraphQLContext) {
      const tutorId = signedInTutorId(ctx);
      const page = pageOf(args.paginationInput);
      // Both a missing input and a null status become null, which the store reads as "any status".
      const status = args.findContractsInput?.status ?? null;
      const { items, count } = listTutorContracts(ctx.db, tutorId, status, page);
      return pageResult(items, count, page);
    },

    contract: (_: unknown, args: { contractId: string }, ctx: GraphQLContext) =>
      ownContract(ctx, args.contractId),
  },

  Mutation: {
    updateContractStatusUser(
      _: unknown,
      args: { updateContractStatusInputUser: StatusRequest & { contractId: string } },
      ctx: GraphQLContext,
    ) {
      const request = args.updateContractStatusInputUser;
      // The right to work, the current status and the write share one transaction, so the move is
      // judged on the same state that it replaces. A refusal thrown inside leaves the contract
      // unchanged.
      return ctx.db.transaction(() => {
        ensureTutorMayWork(ctx);
        const contract = ownContract(ctx, request.contractId);
        // Ties the photo check to the signed-in account, so the status flow needs neither the
        // database nor the settings.
        const isOwnUpload = (link: string) =>
          isOwnUploadLink(ctx.db, ctx.settings, ctx.requireAccount().id, link);
        updateContractState(
          ctx.db,
          contract.id,
          contractStatusChange(contract, request, isOwnUpload),
        );
        // Returns the stored result, including the new updatedAt.
        return ownContract(ctx, contract.id);
      })();
    },
  },

  Contract: {
    commission: (contract: Contract, _: unknown, ctx: GraphQLContext) =>
      findCommission(ctx.db, contract.commissionId),
    children: (contract: Contract, _: unknown, ctx: GraphQLContext) =>
      listChildren(ctx.db, contract.id),
  },

  Tutor: {
    // A customer counts once the job has started, even if it is now paused or finished; assigned,
    // accepted and rejected contracts do not count.
    clientsWorkedWith: (tutor: Tutor, _: unknown, ctx: GraphQLContext) =>
      countCustomers(ctx.db, tutor.id, ['STARTED', 'PAUSED', 'FINISHED']),
    currentClients: (tutor: Tutor, _: unknown, ctx: GraphQLContext) =>
      countCustomers(ctx.db, tutor.id, ['STARTED']),
  },
};
