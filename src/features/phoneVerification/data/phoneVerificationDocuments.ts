/*
 * Holds the GraphQL mutations of phone verification: two request a code and return a token naming
 * that request, and the third trades code and token for an access and refresh pair.
 */
import { gql } from '@/core/gateway/graphqlDocument';

export const SEND_PHONE_OTP_MUTATION = gql`
  mutation SendPhoneOTP($verifyPhoneInput: VerifyPhoneInput!) {
    sendPhoneOTP(verifyPhoneInput: $verifyPhoneInput) {
      token
    }
  }
`;

export const FORGOT_PASSWORD_MUTATION = gql`
  mutation ForgotPassword($verifyPhoneInput: VerifyPhoneInput!) {
    forgotPassword(verifyPhoneInput: $verifyPhoneInput) {
      token
    }
  }
`;

export const VERIFY_PHONE_OTP_MUTATION = gql`
  mutation VerifyPhoneOTP($verifyAuthCodeInput: VerifyAuthCodeInput!) {
    verifyPhoneOTP(verifyAuthCodeInput: $verifyAuthCodeInput) {
      accessToken
      refreshToken
    }
  }
`;
