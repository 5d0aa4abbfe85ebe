import { verifyAccessToken } from './accessTokens';
import { findAccountById } from './modules/accounts/accountsStore';
import type { Account, Db, ServerSettings } from './serverModule';

/** Resolves an "Authorization" header value ("Bearer <access token>") to its account. */
export async function accountFromAuthorization(
  db: Db,
  settings: ServerSettings,
  header: string | null | undefined,
): Promise<Account | null> {
  const token = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1];
  if (!token) return null;
  const accountId = await verifyAccessToken(settings, token);
  return accountId ? findAccountById(db, accountId) : null;
}
