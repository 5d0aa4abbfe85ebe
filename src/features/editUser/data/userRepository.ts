/*
 * Sends account changes through the GraphQL client and gives callers a promise without a value.
 */
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';

import { DELETE_ME_MUTATION, UPDATE_USER_MUTATION } from './editUserDocuments';
import { type EditUserInput, editUserInputToJson } from './editUserInput';

/**
 * The selected `id` is of no use to callers, so the answer is mapped to nothing.
 */
const ignoreAnswer = (): void => undefined;

/** Changes to the signed-in account itself. */
export class UserRepository {
  constructor(private readonly client: GraphqlClient) {}

  /**
   * The input is turned into its JSON form first; `'updateUser'` matches the field in the
   * mutation.
   */
  editUser(input: EditUserInput): Promise<void> {
    return repositoryResult(
      this.client.mutate({
        mutation: UPDATE_USER_MUTATION,
        variables: { updateUserInput: editUserInputToJson(input) },
      }),
      'updateUser',
      ignoreAnswer,
    );
  }

  /** Deletes the account that the access token belongs to. */
  deleteUser(): Promise<void> {
    return repositoryResult(
      this.client.mutate({ mutation: DELETE_ME_MUTATION }),
      'deleteMe',
      ignoreAnswer,
    );
  }
}
