/*
 * GraphQL mutations that update a user and delete the caller's account, each selecting just `id`.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const UPDATE_USER_MUTATION = gql`
  mutation UpdateUser($updateUserInput: UpdateUserInput!) {
    updateUser(updateUserInput: $updateUserInput) {
      id
    }
  }
`;

export const DELETE_ME_MUTATION = gql`
  mutation DeleteMe {
    deleteMe {
      id
    }
  }
`;
