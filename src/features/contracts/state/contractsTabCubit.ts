import { holderKey, Load, StateHolder } from '@/core/state';
import type { ContractStatusEnum } from '@/records/contract/contractValueSets';

import type { ContractsPage, ContractsRepository } from '../data/contractsRepository';

import {
  type ContractLists,
  ContractsTabLoading,
  type ContractsTabState,
  ContractsTabUnknown,
} from './contractsTabState';

/** The lists in the order they are asked for. */
const LISTS: readonly (readonly [ContractStatusEnum, keyof ContractLists])[] = [
  ['STARTED', 'startedContracts'],
  ['ASSIGNED', 'assignedContracts'],
  ['ACCEPTED', 'acceptedContracts'],
  ['FINISHED', 'finishedContracts'],
];

/** Enough of each list to fill the screen; the rest follows once the lists are shown. */
export const FIRST_PAGE_LIMIT = 25;

function loaded(pages: readonly ContractsPage[]): ContractsTabState {
  const lists = {} as Record<keyof ContractLists, ContractsPage['items']>;
  const counts = {} as Record<keyof ContractLists, number>;
  LISTS.forEach(([, list], index) => {
    lists[list] = pages[index]!.items;
    counts[list] = pages[index]!.count;
  });
  return { type: 'ContractsTabLoadSuccess', ...lists, counts };
}

/**
 * The tutor's four job lists: ongoing, requests, not started and completed. The first page of
 * each comes before the lists are shown, so a tutor with many jobs sees them as soon as one with
 * few; the remaining pages follow and complete the lists. Loads that overlap show the answer of
 * the last one; a failure at any point leaves no list.
 */
export class ContractsTabCubit extends StateHolder<ContractsTabState> {
  readonly #load = new Load<readonly ContractsPage[], ContractsTabState>(this.port, {
    loading: ContractsTabLoading,
    loaded,
    failed: (message) => ({ type: 'ContractsTabLoadFailure', message }),
  });

  constructor(private readonly repository: ContractsRepository) {
    super(ContractsTabUnknown);
  }

  async loadContracts(): Promise<void> {
    await this.#load.run(async (request) => {
      // Side by side, and shown only once all four have come: one consistent set or none.
      const pages: ContractsPage[] = await Promise.all(
        LISTS.map(([status]) => this.repository.loadContractsPage(status, 0, FIRST_PAGE_LIMIT)),
      );
      request.show(pages);
      // The rest of each list only while this load is the latest; a list that did not grow
      // leaves the lists as shown.
      for (const [index, [status]] of LISTS.entries()) {
        if (!request.current()) break;
        pages[index] = await this.repository.completeContracts(status, pages[index]!);
      }
      return pages;
    });
  }
}

export const contractsTabCubitKey = holderKey<ContractsTabCubit>('ContractsTabCubit');
