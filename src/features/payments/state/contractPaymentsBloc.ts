import { holderKey, LatestRequest, StateHolder } from '@/core/state';

import type { PaymentRepository } from '../data/paymentRepository';

import {
  ContractPaymentsLoading,
  contractPaymentsLoadSuccess,
  ContractPaymentsOperationFailure,
  type ContractPaymentsState,
  ContractPaymentsUnknown,
} from './contractPaymentsState';

/**
 * One contract's payments, shared by the contract page and the child page above it. Only the
 * latest load lands: an earlier contract's late answer never replaces a later one's.
 */
export class ContractPaymentsBloc extends StateHolder<ContractPaymentsState> {
  readonly #loads = new LatestRequest();

  constructor(private readonly repository: PaymentRepository) {
    super(ContractPaymentsUnknown);
  }

  async loadContractPayments(contractId: string): Promise<void> {
    const isLatest = this.#loads.start(() => this.generation);
    this.emit(ContractPaymentsLoading);
    try {
      const payments = await this.repository.loadContractPayments(contractId);
      if (isLatest()) this.emit(contractPaymentsLoadSuccess(payments));
    } catch {
      if (isLatest()) this.emit(ContractPaymentsOperationFailure);
    }
  }
}

export const contractPaymentsBlocKey = holderKey<ContractPaymentsBloc>('ContractPaymentsBloc');
