import { holderKey, Load, StateHolder } from '@/core/state';
import type { StaticData } from '@/records/staticData/staticData';

import type { StaticDataRepository } from '../data/staticDataRepository';

import {
  StaticDataLoadFailure,
  StaticDataLoading,
  staticDataLoadSuccess,
  type StaticDataState,
  StaticDataUnknown,
} from './staticDataState';

/**
 * The reference data of the run, loaded once. A load that failed can be asked for again (the
 * readers offer a retry); a load in flight or one that succeeded is never repeated.
 */
export class StaticDataBloc extends StateHolder<StaticDataState> {
  readonly #load = new Load<StaticData, StaticDataState>(this.port, {
    loading: StaticDataLoading,
    loaded: staticDataLoadSuccess,
    // Readers show their own fallback texts, so the failure's message is not kept.
    failed: () => StaticDataLoadFailure,
  });

  constructor(private readonly repository: StaticDataRepository) {
    super(StaticDataUnknown);
  }

  async loadStaticData(): Promise<void> {
    const { type } = this.state;
    if (type === 'StaticDataLoading' || type === 'StaticDataLoadSuccess') return;
    await this.#load.run(() => this.repository.loadStaticData());
  }
}

export const staticDataBlocKey = holderKey<StaticDataBloc>('StaticDataBloc');
