import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';

import { readJwtExpiry } from '@/platform/jwt';

import {
  AppException,
  ConnectionLost,
  GENERIC_FAILURE_MESSAGE,
  isConnectionLost,
} from './failures';
import { REFRESH_TOKEN_MUTATION } from './gatewayDocuments';
import type { LocalStorage } from './localStorage';

/** Answers to a renewal after which the stored tokens are useless. */
const REJECTED_RENEWAL = new Set(['Session Expired!', 'Unauthorized!', 'Unauthorized']);

export interface TokenGetterOptions {
  storage: LocalStorage;
  /** A fresh client over the refresh chain, used for one renewal and dropped. */
  connectRefreshClient: () => ApolloClient;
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
        throw new AppException(GENERIC_FAILURE_MESSAGE);
      }
      await storage.write('accessToken', tokens.accessToken);
      await storage.write('refreshToken', tokens.refreshToken);
      return tokens.accessToken;
    } catch (error) {
      if (CombinedGraphQLErrors.is(error) && error.errors.length > 0) {
        const message = error.errors[0]!.message;
        if (REJECTED_RENEWAL.has(message)) {
          await storage.delete('accessToken');
          await storage.delete('refreshToken');
          await storage.delete('user');
        }
        throw new AppException(message);
      }
      if (error instanceof AppException) throw error;
      // The request that needed the renewal got no answer either.
      if (isConnectionLost(error)) throw new ConnectionLost();
      throw new AppException(GENERIC_FAILURE_MESSAGE);
    } finally {
      client.stop();
    }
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
