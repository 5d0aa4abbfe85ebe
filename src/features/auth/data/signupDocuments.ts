/*
 * Sends the new account's details and asks for the same token pair as a login.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const SIGN_UP_MUTATION = gql`
  mutation signUp($signUpInput: SignUpInput!) {
    signUp(signUpInput: $signUpInput) {
      accessToken
      refreshToken
    }
  }
`;
