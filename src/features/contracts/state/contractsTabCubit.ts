import { errorString } from '@/core/errors/errorString';
import { holderKey, LatestRequest, StateHolder } from '@/core/state';

import type { ContractsRepository } from '../data/contractsRepository';

import {
  ContractsTabLoading,
  type ContractsTabState,
  ContractsTabUnknown,
} from './contractsTabState';

/**
 * The tutor's four job lists: ongoing, requests, not started and completed. Loads that overlap
 * show the answer of the last one.
 */
export class ContractsTabCubit extends StateHolder<ContractsTabState> {
  readonly #loads = new LatestRequest();

  constructor(private readonly repository: ContractsRepository) {
    super(ContractsTabUnknown);
  }

  async loadContracts(): Promise<void> {
    const current = this.#loads.start(() => this.generation);
    this.emit(ContractsTabLoading);
    try {
      // One after the other: the lists come back as one consistent set or not at all.
      const startedContracts = await this.repository.loadContractsByStatus('STARTED');
      const assignedContracts = await this.repository.loadContractsByStatus('ASSIGNED');
      const acceptedContracts = await this.repository.loadContractsByStatus('ACCEPTED');
      const finishedContracts = await this.repository.loadContractsByStatus('FINISHED');
      if (!current()) return;
      this.emit({
        type: 'ContractsTabLoadSuccess',
        startedContracts,
        assignedContracts,
        acceptedContracts,
        finishedContracts,
      });
    } catch (error) {
      if (current()) this.emit({ type: 'ContractsTabLoadFailure', message: errorString(error) });
    }
  }
}

export const contractsTabCubitKey = holderKey<ContractsTabCubit>('ContractsTabCubit');
