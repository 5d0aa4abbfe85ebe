/*
 * Loads the tutor's record and publishes each step as a state; failures become a state too, so
 * callers of loadTutor need not catch them.
 */
import { errorString } from '@/core/errors/errorString';
import { holderKey, LatestRequest, StateHolder } from '@/core/state';

import type { TutorsRepository } from '../data/tutorsRepository';

import { TutorsLoading, type TutorsState, TutorsUnknown } from './tutorsState';

/** The signed-in tutor's record, for every page; the last of overlapping loads wins. */
export class TutorsBloc extends StateHolder<TutorsState> {
  readonly #loads = new LatestRequest();

  constructor(private readonly repository: TutorsRepository) {
    super(TutorsUnknown);
  }

  async loadTutor(): Promise<void> {
    // The check turns false after a newer load or a reset, so a late answer or error is dropped.
    const current = this.#loads.start(() => this.generation);
    this.emit(TutorsLoading);
    try {
      const tutor = await this.repository.getTutor();
      if (current()) this.emit({ type: 'TutorsLoadSuccess', tutor });
    } catch (error) {
      if (current()) this.emit({ type: 'TutorsOperationFailure', message: errorString(error) });
    }
  }
}

export const tutorsBlocKey = holderKey<TutorsBloc>('TutorsBloc');
