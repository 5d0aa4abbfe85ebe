/*
 * Sets a new password and asks for both fresh tokens in the same answer.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const RESET_PASSWORD_MUTATION = gql`
  mutation ResetPassword($resetPasswordInput: ResetPasswordInput!) {
    resetPassword(resetPasswordInput: $resetPasswordInput) {
      accessToken
      refreshToken
    }
  }
`;
