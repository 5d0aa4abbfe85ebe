import { holderKey, Load, StateHolder } from '@/core/state';
import type { ProspectiveTutor } from '@/records/prospectTutor/prospectiveTutor';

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
 * The application as the progress page shows it; the last of overlapping requests wins. "Yes, I
 * am Interested" takes the application up again and reloads it, so a refresh sent before the
 * reload never replaces the reset application.
 */
export class LoadTutorProspectCubit extends StateHolder<LoadTutorProspectState> {
  readonly #load = new Load<ProspectiveTutor, LoadTutorProspectState>(this.port, {
    loading: LoadTutorProspectLoading,
    loaded: loadTutorProspectLoadSuccess,
    // The page shows one retry line for every failure, so the message is not kept.
    failed: () => LoadTutorProspectOperationFailure,
  });

  constructor(private readonly repository: ProspectiveTutorRepository) {
    super(LoadTutorProspectInitial, sameLoadTutorProspectState);
  }

  async loadTutorProspect(): Promise<void> {
    await this.#load.run(() => this.repository.getTutorProspect());
  }

  /** Takes a withdrawn application up again and reloads it. */
  async updateProspectTutor(tutorProspectId: string): Promise<void> {
    if (await this.#load.prepare(() => this.repository.updateProspectTutor(tutorProspectId)))
      await this.#load.run(() => this.repository.getTutorProspect(), { showLoading: false });
  }
}

export const loadTutorProspectCubitKey =
  holderKey<LoadTutorProspectCubit>('LoadTutorProspectCubit');
