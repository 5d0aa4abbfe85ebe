import { verifyAccessToken } from './accessTokens';
import { findAccountById } from './modules/accounts/accountsStore';
import { sessionIsOpen } from './modules/accounts/refreshTokens';
import type { Account, Db, ServerSettings } from './serverModule';

/**
 * Resolves an "Authorization" header value ("Bearer <access token>") to its account, while the
 * session the token was issued in is open: a password reset or a replayed refresh token ends it.
 */
export async function accountFromAuthorization(
  db: Db,
  settings: ServerSettings,
  header: string | null | undefined,
): Promise<Account | null> {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1];
  if (!token) return null;
  const claims = await verifyAccessToken(settings, token);
  if (!claims || !sessionIsOpen(db, claims)) return null;
  return findAccountById(db, claims.accountId);
}
