import { holderKey, StateHolder } from '@/core/state';
import type { UserStatusEnum } from '@/records/user/userValueSets';

import type { TutorsRepository } from '../data/tutorsRepository';

import {
  UpdateStatusLoading,
  UpdateStatusLoadSuccess,
  UpdateStatusOperationFailure,
  type UpdateStatusState,
  UpdateStatusUnknown,
} from './updateStatusState';

/** Switches the tutor between available (ACTIVE) and not; the profile page owns one. */
export class UpdateStatusBloc extends StateHolder<UpdateStatusState> {
  constructor(private readonly repository: TutorsRepository) {
    super(UpdateStatusUnknown);
  }

  async updateStatus(tutorId: string, status: UserStatusEnum): Promise<void> {
    this.emit(UpdateStatusLoading);
    try {
      await this.repository.userUpdateProfileStatus(tutorId, status);
      this.emit(UpdateStatusLoadSuccess);
    } catch {
      this.emit(UpdateStatusOperationFailure);
    }
  }
}

export const updateStatusBlocKey = holderKey<UpdateStatusBloc>('UpdateStatusBloc');
