import { readJwtExpiry } from '@/platform/jwt';

import {
  AppException,
  endsSession,
  failureOf,
  GENERIC_FAILURE_MESSAGE,
  graphqlErrorsOf,
  repositoryError,
} from './failures';
import { REFRESH_TOKEN_MUTATION } from './gatewayDocuments';
import type { GraphqlClient } from './graphqlClient';
import type { LocalStorage } from './localStorage';

export interface TokenGetterOptions {
  storage: LocalStorage;
  /** A fresh client over the refresh chain, used for one renewal and dropped. */
  connectRefreshClient: () => GraphqlClient;
  now?: () => number;
}

interface RenewedTokens {
  refreshToken?: { accessToken?: unknown; refreshToken?: unknown } | null;
}

/**
 * Returns the access token to send, renewing it first once the current time is strictly past its
 * "exp". Requests that find the token expired while a renewal runs wait for that one renewal:
 * the server rotates refresh tokens, so a second renewal with the same refresh token would be
 * rejected and sign the tutor out.
 */
export function createTokenGetter({
  storage,
  connectRefreshClient,
  now = Date.now,
}: TokenGetterOptions): () => Promise<string> {
  let renewal: Promise<string> | null = null;

  async function renew(): Promise<string> {
    const client = connectRefreshClient();
    try {
      const result = await client.mutate<RenewedTokens>({ mutation: REFRESH_TOKEN_MUTATION });
      const tokens = result.data?.refreshToken;
      if (typeof tokens?.accessToken !== 'string' || typeof tokens.refreshToken !== 'string') {
        throw new AppException(GENERIC_FAILURE_MESSAGE, { kind: 'unreadableAnswer' });
      }
      await storage.write('accessToken', tokens.accessToken);
      await storage.write('refreshToken', tokens.refreshToken);
      return tokens.accessToken;
    } catch (error) {
      throw await renewalFailure(error);
    } finally {
      client.stop();
    }
  }

  /**
   * A renewal the server refused with an answer that ends the session deletes the stored
   * tokens, and the request fails as one whose session expired. Any other refusal fails it with
   * the server's message; a renewal that got no answer fails it as the transport did.
   */
  async function renewalFailure(error: unknown): Promise<AppException> {
    const errors = graphqlErrorsOf(error);
    if (errors === undefined || errors.length === 0)
      return error instanceof AppException ? error : repositoryError(error);
    const message = errors[0]!.message;
    const failure = failureOf(error);
    if (!endsSession(failure)) {
      const refusal =
        failure.kind === 'unauthorized' ? { kind: 'rejected' as const, message } : failure;
      return new AppException(message, refusal);
    }
    await storage.delete('accessToken');
    await storage.delete('refreshToken');
    await storage.delete('user');
    return new AppException(message, { kind: 'sessionExpired' });
  }

  return async function refreshToken(): Promise<string> {
    const token = await storage.read('accessToken');
    if (!token) return '';
    if (now() <= readJwtExpiry(token) * 1000) return token;
    renewal ??= renew().finally(() => {
      renewal = null;
    });
    return renewal;
  };
}
