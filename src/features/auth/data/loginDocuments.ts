/*
 * Sends the login input and asks for an access and a refresh token.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const LOGIN_MUTATION = gql`
  mutation Login($loginInput: LoginInput!) {
    login(loginInput: $loginInput) {
      accessToken
      refreshToken
    }
  }
`;
