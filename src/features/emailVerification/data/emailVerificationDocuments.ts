/*
 * GraphQL mutations for the e-mail code: the first returns a token, which the second takes with
 * the code for new tokens.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const SEND_EMAIL_OTP_MUTATION = gql`
  mutation SendEmailOTP($email: String!) {
    sendEmailOTP(email: $email) {
      token
    }
  }
`;

export const VERIFY_EMAIL_OTP_MUTATION = gql`
  mutation VerifyEmailOTP($verifyAuthCodeInput: VerifyAuthCodeInput!) {
    verifyEmailOTP(verifyAuthCodeInput: $verifyAuthCodeInput) {
      accessToken
      refreshToken
    }
  }
`;
