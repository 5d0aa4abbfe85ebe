import { errorString } from '@/core/errors/errorString';
import { holderKey, StateHolder } from '@/core/state';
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

/** Switches the tutor between available (ACTIVE) and not; the profile page owns one. */
export class UpdateStatusBloc extends StateHolder<UpdateStatusState> {
  constructor(private readonly repository: TutorsRepository) {
    super(UpdateStatusUnknown);
  }

  async updateStatus(tutorId: string, status: SelfServiceStatus): Promise<void> {
    this.emit(UpdateStatusLoading);
    try {
      await this.repository.userUpdateProfileStatus(tutorId, status);
      this.emit(UpdateStatusLoadSuccess);
    } catch (error) {
      this.emit(updateStatusOperationFailure(errorString(error)));
    }
  }
}

export const updateStatusBlocKey = holderKey<UpdateStatusBloc>('UpdateStatusBloc');
