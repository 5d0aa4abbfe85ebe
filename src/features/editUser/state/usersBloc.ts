import { holderKey, Operation, StateHolder } from '@/core/state';

import type { UserRepository } from '../data/userRepository';

import {
  DeleteUserSuccess,
  UserLoading,
  UserOperationFailure,
  type UsersState,
  UserUnknown,
} from './usersState';

/**
 * Account deletion. A refused deletion is not reported: the state just returns to rest. A
 * deletion asked for while one runs is ignored.
 */
export class UsersBloc extends StateHolder<UsersState> {
  readonly #operation = new Operation(this.port);

  constructor(private readonly repository: UserRepository) {
    super(UserUnknown);
  }

  async deleteUser(): Promise<void> {
    await this.#operation.run(
      {
        started: UserLoading,
        succeeded: () => DeleteUserSuccess,
        failed: () => UserOperationFailure,
        rest: UserUnknown,
        keepSuccess: true,
      },
      () => this.repository.deleteUser(),
    );
  }
}

export const usersBlocKey = holderKey<UsersBloc>('UsersBloc');
