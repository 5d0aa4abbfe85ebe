import { holderKey, Load, StateHolder } from '@/core/state';
import type { Payment } from '@/records/payment/payment';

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
  readonly #load = new Load<readonly Payment[], ContractPaymentsState>(this.port, {
    loading: ContractPaymentsLoading,
    loaded: contractPaymentsLoadSuccess,
    failed: () => ContractPaymentsOperationFailure,
  });

  constructor(private readonly repository: PaymentRepository) {
    super(ContractPaymentsUnknown);
  }

  async loadContractPayments(contractId: string): Promise<void> {
    await this.#load.run(() => this.repository.loadContractPayments(contractId));
  }
}

export const contractPaymentsBlocKey = holderKey<ContractPaymentsBloc>('ContractPaymentsBloc');
