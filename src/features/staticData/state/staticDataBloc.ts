import { holderKey, StateHolder } from '@/core/state';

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
  constructor(private readonly repository: StaticDataRepository) {
    super(StaticDataUnknown);
  }

  async loadStaticData(): Promise<void> {
    const { type } = this.state;
    if (type === 'StaticDataLoading' || type === 'StaticDataLoadSuccess') return;
    const generation = this.generation;
    this.emit(StaticDataLoading);
    try {
      const staticData = await this.repository.loadStaticData();
      if (generation === this.generation) this.emit(staticDataLoadSuccess(staticData));
    } catch {
      // Readers show their own fallback texts, so the failure's message is not kept.
      if (generation === this.generation) this.emit(StaticDataLoadFailure);
    }
  }
}

export const staticDataBlocKey = holderKey<StaticDataBloc>('StaticDataBloc');
