/*
 * Loads one contract through the repository and publishes the progress as states. `Load` turns
 * each run into loading, then loaded or failed.
 */
import { holderKey, Load, StateHolder } from '@/core/state';
import type { Contract } from '@/records/contract/contract';

import type { ContractsRepository } from '../data/contractsRepository';

import {
  ContractDetailLoading,
  ContractDetailOperationFailure,
  type ContractDetailState,
  ContractDetailUnknown,
} from './contractDetailState';

/** The one contract a job page shows; the last of overlapping loads wins. */
export class ContractDetailCubit extends StateHolder<ContractDetailState> {
  readonly #load = new Load<Contract, ContractDetailState>(this.port, {
    loading: ContractDetailLoading,
    loaded: (contract) => ({ type: 'ContractDetailLoadSuccess', contract }),
    // The error is dropped: the failure state has no message, and the job request page answers it
    // with a reload button.
    failed: () => ContractDetailOperationFailure,
  });

  constructor(private readonly repository: ContractsRepository) {
    super(ContractDetailUnknown);
  }

  async loadContractDetail(contractId: string): Promise<void> {
    // Passed as a function, so `Load` decides when the request starts.
    await this.#load.run(() => this.repository.loadContractDetail(contractId));
  }
}

export const contractDetailCubitKey = holderKey<ContractDetailCubit>('ContractDetailCubit');
