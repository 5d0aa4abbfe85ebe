/*
 * Sends the new password, reads the fresh token pair from the answer and hands it to the
 * authentication repository to keep.
 */
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import type { AuthenticationRepository } from '@/features/auth';

import { RESET_PASSWORD_MUTATION } from './resetPasswordDocuments';

/**
 * Both tokens must be texts: a null refresh token fails with "Tokens.refreshToken must be a text",
 * where "Tokens" is the label given to the reader.
 */
function parseTokens(json: unknown): { accessToken: string; refreshToken: string } {
  const read: JsonReader = JsonReader.of(json, 'Tokens');
  return { accessToken: read.text('accessToken'), refreshToken: read.text('refreshToken') };
}

export class ResetPasswordRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly authenticationRepository: AuthenticationRepository,
  ) {}

  /** Sets a new password for the signed-in account; the fresh tokens are stored before it resolves. */
  async resetPassword(password: string): Promise<void> {
    const tokens = await repositoryResult(
      this.client.mutate({
        mutation: RESET_PASSWORD_MUTATION,
        variables: { resetPasswordInput: { password } },
      }),
      'resetPassword',
      parseTokens,
    );
    // Reached only when both tokens were read, so a refused or incomplete answer replaces neither.
    await this.authenticationRepository.persistToken(tokens.accessToken, tokens.refreshToken);
  }
}
