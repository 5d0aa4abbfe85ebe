/*
 * Wraps account deletion in a fixed run of states: UserLoading first, then DeleteUserSuccess, or
 * UserOperationFailure and UserUnknown when the repository rejects. The caught error is not kept,
 * so the caller learns the outcome from the states.
 */
import { holderKey, StateHolder } from '@/core/state';

import type { UserRepository } from '../data/userRepository';

import {
  DeleteUserSuccess,
  UserLoading,
  UserOperationFailure,
  type UsersState,
  UserUnknown,
} from './usersState';

/** Account deletion. A refused deletion is not reported: the state just returns to rest. */
export class UsersBloc extends StateHolder<UsersState> {
  constructor(private readonly repository: UserRepository) {
    super(UserUnknown);
  }

  async deleteUser(): Promise<void> {
    this.emit(UserLoading);
    try {
      await this.repository.deleteUser();
      this.emit(DeleteUserSuccess);
    } catch {
      this.emit(UserOperationFailure);
      this.emit(UserUnknown);
    }
  }
}

export const usersBlocKey = holderKey<UsersBloc>('UsersBloc');
