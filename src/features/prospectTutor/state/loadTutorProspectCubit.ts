import { holderKey, StateHolder } from '@/core/state';

import type { ProspectiveTutor } from '../data/prospectiveTutor';
import type { ProspectiveTutorRepository } from '../data/prospectiveTutorRepository';

import {
  LoadTutorProspectInitial,
  LoadTutorProspectLoading,
  loadTutorProspectLoadSuccess,
  LoadTutorProspectOperationFailure,
  type LoadTutorProspectState,
  sameLoadTutorProspectState,
} from './loadTutorProspectState';

/**
 * The application as the progress page shows it. Each answer is numbered by when its request
 * went out, and one never replaces an answer to a later request: a reload after "Yes, I am
 * Interested" shows the reset application even when a refresh sent before it answers last.
 */
export class LoadTutorProspectCubit extends StateHolder<LoadTutorProspectState> {
  #sent = 0;
  #shown = 0;

  constructor(private readonly repository: ProspectiveTutorRepository) {
    super(LoadTutorProspectInitial, sameLoadTutorProspectState);
  }

  async loadTutorProspect(): Promise<void> {
    this.emit(LoadTutorProspectLoading);
    await this.#answer(() => this.repository.getTutorProspect());
  }

  /** Takes a withdrawn application up again and reloads it. */
  async updateProspectTutor(tutorProspectId: string): Promise<void> {
    this.emit(LoadTutorProspectLoading);
    const reset = await this.#answer(() => this.repository.updateProspectTutor(tutorProspectId));
    if (reset) await this.#answer(() => this.repository.getTutorProspect());
  }

  /** Sends one request and shows its outcome unless it is outdated; true when it succeeded. */
  async #answer<R extends ProspectiveTutor | void>(request: () => Promise<R>): Promise<boolean> {
    const number = ++this.#sent;
    const generation = this.generation;
    const show = (state: LoadTutorProspectState | undefined) => {
      if (generation !== this.generation || number < this.#shown) return;
      this.#shown = number;
      if (state) this.emit(state);
    };
    try {
      const answer = await request();
      show(answer ? loadTutorProspectLoadSuccess(answer) : undefined);
      return true;
    } catch {
      // The page shows one retry line for every failure, so the message is not kept.
      show(LoadTutorProspectOperationFailure);
      return false;
    }
  }
}

export const loadTutorProspectCubitKey =
  holderKey<LoadTutorProspectCubit>('LoadTutorProspectCubit');
