import { holderKey, Operation, StateHolder } from '@/core/state';
import type { UserStatusEnum } from '@/records/user/userValueSets';

import type { TutorsRepository } from '../data/tutorsRepository';

import {
  UpdateStatusLoading,
  UpdateStatusLoadSuccess,
  updateStatusOperationFailure,
  type UpdateStatusState,
  UpdateStatusUnknown,
} from './updateStatusState';

/** The two statuses a tutor may give itself: available (ACTIVE) or not (PAUSED). */
export type SelfServiceStatus = Extract<UserStatusEnum, 'ACTIVE' | 'PAUSED'>;

/**
 * Switches the tutor between available (ACTIVE) and not; the profile page owns one. The outcome
 * stays the state; a switch asked for while one runs is ignored.
 */
export class UpdateStatusBloc extends StateHolder<UpdateStatusState> {
  readonly #operation = new Operation(this.port);

  constructor(private readonly repository: TutorsRepository) {
    super(UpdateStatusUnknown);
  }

  async updateStatus(tutorId: string, status: SelfServiceStatus): Promise<void> {
    await this.#operation.run(
      {
        started: UpdateStatusLoading,
        succeeded: () => UpdateStatusLoadSuccess,
        failed: updateStatusOperationFailure,
      },
      () => this.repository.userUpdateProfileStatus(tutorId, status),
    );
  }
}

export const updateStatusBlocKey = holderKey<UpdateStatusBloc>('UpdateStatusBloc');
