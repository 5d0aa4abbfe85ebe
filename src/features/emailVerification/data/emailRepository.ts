import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import type { AuthenticationRepository } from '@/features/auth';

import { SEND_EMAIL_OTP_MUTATION, VERIFY_EMAIL_OTP_MUTATION } from './emailVerificationDocuments';

function parseVerificationToken(json: unknown): string {
  const read: JsonReader = JsonReader.of(json, 'VerificationToken');
  return read.text('token');
}

function parseTokens(json: unknown): { accessToken: string; refreshToken: string } {
  const read: JsonReader = JsonReader.of(json, 'Tokens');
  return { accessToken: read.text('accessToken'), refreshToken: read.text('refreshToken') };
}

/** Proves an e-mail address with a one-time code sent to it. */
export class EmailRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly authenticationRepository: AuthenticationRepository,
  ) {}

  /** Asks for a code to the address; the returned token must accompany the code. */
  sendEmailOTP(email: string): Promise<string> {
    return repositoryResult(
      this.client.mutate({ mutation: SEND_EMAIL_OTP_MUTATION, variables: { email } }),
      'sendEmailOTP',
      parseVerificationToken,
    );
  }

  /** Exchanges the code and its token for a new token pair, stored before this resolves. */
  async verifyEmailOTP(code: string, token: string): Promise<void> {
    const tokens = await repositoryResult(
      this.client.mutate({
        mutation: VERIFY_EMAIL_OTP_MUTATION,
        variables: { verifyAuthCodeInput: { code, token } },
      }),
      'verifyEmailOTP',
      parseTokens,
    );
    await this.authenticationRepository.persistToken(tokens.accessToken, tokens.refreshToken);
  }
}
