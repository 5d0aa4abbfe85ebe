/*
 * Loads a single contract through the repository and publishes each step as a state: loading
 * first, then the contract or a failure that carries no message.
 */
import { holderKey, LatestRequest, StateHolder } from '@/core/state';

import type { ContractsRepository } from '../data/contractsRepository';

import {
  ContractDetailLoading,
  ContractDetailOperationFailure,
  type ContractDetailState,
  ContractDetailUnknown,
} from './contractDetailState';

/** The one contract a job page shows; the last of overlapping loads wins. */
export class ContractDetailCubit extends StateHolder<ContractDetailState> {
  readonly #loads = new LatestRequest();

  constructor(private readonly repository: ContractsRepository) {
    super(ContractDetailUnknown);
  }

  async loadContractDetail(contractId: string): Promise<void> {
    // Turns false once a newer load starts or the holder is reset, so a late answer or a late
    // error is dropped without a state.
    const current = this.#loads.start(() => this.generation);
    this.emit(ContractDetailLoading);
    try {
      const contract = await this.repository.loadContractDetail(contractId);
      if (current()) this.emit({ type: 'ContractDetailLoadSuccess', contract });
    } catch {
      if (current()) this.emit(ContractDetailOperationFailure);
    }
  }
}

export const contractDetailCubitKey = holderKey<ContractDetailCubit>('ContractDetailCubit');
