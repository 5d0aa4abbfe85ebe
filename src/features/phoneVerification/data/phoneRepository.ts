import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import type { AuthenticationRepository } from '@/features/auth';

import {
  FORGOT_PASSWORD_MUTATION,
  SEND_PHONE_OTP_MUTATION,
  VERIFY_PHONE_OTP_MUTATION,
} from './phoneVerificationDocuments';

export const PHONE_VERIFIED_MESSAGE = 'Phone number verified!';

function verificationToken(json: unknown): string {
  const read: JsonReader = JsonReader.of(json, 'VerificationToken');
  return read.text('token');
}

function tokenPair(json: unknown): { accessToken: string; refreshToken: string } {
  const read: JsonReader = JsonReader.of(json, 'AuthTokens');
  return { accessToken: read.text('accessToken'), refreshToken: read.text('refreshToken') };
}

/** Code requests for a phone number, and the exchange of a code for a new pair of tokens. */
export class PhoneRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly authenticationRepository: Pick<AuthenticationRepository, 'persistToken'>,
  ) {}

  /** Returns the verification token that names the code request. */
  sendPhoneOTP(phoneNumber: string, countryCode: string, countryISOCode: string): Promise<string> {
    return repositoryResult(
      this.client.mutate({
        mutation: SEND_PHONE_OTP_MUTATION,
        variables: { verifyPhoneInput: { phoneNumber, countryCode, countryISOCode } },
      }),
      'sendPhoneOTP',
      verificationToken,
    );
  }

  /** Like `sendPhoneOTP`, for an account whose password is forgotten. */
  forgotPassword(
    phoneNumber: string,
    countryCode: string,
    countryISOCode: string,
  ): Promise<string> {
    return repositoryResult(
      this.client.mutate({
        mutation: FORGOT_PASSWORD_MUTATION,
        variables: { verifyPhoneInput: { phoneNumber, countryCode, countryISOCode } },
      }),
      'forgotPassword',
      verificationToken,
    );
  }

  /** Stores the tokens the code is exchanged for; the authentication status is left alone. */
  async verifyPhoneOTP(code: string, token: string): Promise<string> {
    const tokens = await repositoryResult(
      this.client.mutate({
        mutation: VERIFY_PHONE_OTP_MUTATION,
        variables: { verifyAuthCodeInput: { code, token } },
      }),
      'verifyPhoneOTP',
      tokenPair,
    );
    await this.authenticationRepository.persistToken(tokens.accessToken, tokens.refreshToken);
    return PHONE_VERIFIED_MESSAGE;
  }
}
