import { randomBytes, randomUUID } from 'node:crypto';

import { type AccessClaims, signAccessToken } from '../../accessTokens';
import type { Db, ServerSettings } from '../../serverModule';

import {
  addRefreshToken,
  endSession,
  findRefreshToken,
  markRefreshTokenUsed,
  openSessionRecord,
} from './refreshTokens';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

/** The tokens of a session that is signed but not yet written. */
export interface PreparedSession extends TokenPair {
  claims: AccessClaims;
}

const newRefreshToken = () => randomBytes(32).toString('base64url');

/**
 * Signs the tokens of a new session (the one step that cannot run inside a transaction);
 * `storeSession` then writes it, in the same transaction as whatever it belongs to.
 */
export async function prepareSession(
  settings: ServerSettings,
  accountId: string,
): Promise<PreparedSession> {
  const claims = { accountId, sessionId: randomUUID() };
  return {
    claims,
    accessToken: await signAccessToken(settings, claims),
    refreshToken: newRefreshToken(),
  };
}

export function storeSession(db: Db, session: PreparedSession): TokenPair {
  openSessionRecord(db, session.claims);
  addRefreshToken(db, session.claims, session.refreshToken);
  return { accessToken: session.accessToken, refreshToken: session.refreshToken };
}

export async function openSession(
  db: Db,
  settings: ServerSettings,
  accountId: string,
): Promise<TokenPair> {
  const session = await prepareSession(settings, accountId);
  return db.transaction(() => storeSession(db, session))();
}

/**
 * Swaps a refresh token for the session's next pair, or answers null. A token that was already
 * swapped has leaked (the app swaps each token once): the whole session ends with it.
 */
export async function renewSession(
  db: Db,
  settings: ServerSettings,
  refreshToken: string,
): Promise<TokenPair | null> {
  const record = findRefreshToken(db, refreshToken);
  if (!record || record.expired) return null;
  if (record.used) {
    endSession(db, record.sessionId);
    return null;
  }
  const next = {
    accessToken: await signAccessToken(settings, record),
    refreshToken: newRefreshToken(),
  };
  const renewed = db.transaction(() => {
    if (!markRefreshTokenUsed(db, refreshToken)) {
      endSession(db, record.sessionId);
      return false;
    }
    addRefreshToken(db, record, next.refreshToken);
    return true;
  })();
  return renewed ? next : null;
}
