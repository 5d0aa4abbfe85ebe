/*
 * Keeps the tutor's load state by running the repository call through a Load, which reports
 * loading, then the tutor or the failure's message, to this holder.
 */
import { holderKey, Load, StateHolder } from '@/core/state';
import type { Tutor } from '@/records/tutor/tutor';

import type { TutorsRepository } from '../data/tutorsRepository';

import { TutorsLoading, type TutorsState, TutorsUnknown } from './tutorsState';

/** The signed-in tutor's record, for every page; the last of overlapping loads wins. */
export class TutorsBloc extends StateHolder<TutorsState> {
  readonly #load = new Load<Tutor, TutorsState>(this.port, {
    loading: TutorsLoading,
    loaded: (tutor) => ({ type: 'TutorsLoadSuccess', tutor }),
    failed: (message) => ({ type: 'TutorsOperationFailure', message }),
  });

  constructor(private readonly repository: TutorsRepository) {
    super(TutorsUnknown);
  }

  /**
   * There is no check of the current state, so every call sends a request and shows loading again,
   * even after a success.
   */
  async loadTutor(): Promise<void> {
    await this.#load.run(() => this.repository.getTutor());
  }
}

export const tutorsBlocKey = holderKey<TutorsBloc>('TutorsBloc');
