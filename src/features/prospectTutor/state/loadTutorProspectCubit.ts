import { holderKey, StateHolder } from '@/core/state';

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
 * The application as the progress page shows it. Only the latest request lands: a refresh
 * tapped twice, or a reload that overtakes a reset, never leaves an older answer on screen.
 */
export class LoadTutorProspectCubit extends StateHolder<LoadTutorProspectState> {
  #latest = 0;

  constructor(private readonly repository: ProspectiveTutorRepository) {
    super(LoadTutorProspectInitial, sameLoadTutorProspectState);
  }

  loadTutorProspect(): Promise<void> {
    return this.#run(() => this.repository.getTutorProspect());
  }

  /** Takes a withdrawn application up again and reloads it. */
  updateProspectTutor(tutorProspectId: string): Promise<void> {
    return this.#run(async () => {
      await this.repository.updateProspectTutor(tutorProspectId);
      return this.repository.getTutorProspect();
    });
  }

  async #run(load: () => ReturnType<ProspectiveTutorRepository['getTutorProspect']>) {
    const request = ++this.#latest;
    const generation = this.generation;
    const current = () => request === this.#latest && generation === this.generation;
    this.emit(LoadTutorProspectLoading);
    try {
      const tutorProspect = await load();
      if (current()) this.emit(loadTutorProspectLoadSuccess(tutorProspect));
    } catch {
      // The page shows one retry line for every failure, so the message is not kept.
      if (current()) this.emit(LoadTutorProspectOperationFailure);
    }
  }
}

export const loadTutorProspectCubitKey =
  holderKey<LoadTutorProspectCubit>('LoadTutorProspectCubit');
