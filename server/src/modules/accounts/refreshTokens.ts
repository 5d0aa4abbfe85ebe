// Refresh tokens are random and kept only as hashes; each one can be exchanged once.
import { createHash, randomBytes } from 'node:crypto';

import type { Db } from '../../serverModule';

const LIFETIME_MS = 30 * 24 * 3600 * 1000;

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function issueRefreshToken(db: Db, accountId: string): string {
  const token = randomBytes(32).toString('base64url');
  const now = Date.now();
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ? AND expires_at < ?').run(accountId, now);
  db.prepare(
    'INSERT INTO refresh_tokens (token_hash, user_id, issued_at, expires_at) VALUES (?, ?, ?, ?)',
  ).run(hashToken(token), accountId, now, now + LIFETIME_MS);
  return token;
}

/** Marks the token used and returns its account id; null when it is unknown, used or expired. */
export function consumeRefreshToken(db: Db, token: string): string | null {
  if (!token) return null;
  const now = Date.now();
  const row = db
    .prepare(
      `UPDATE refresh_tokens SET used_at = ?
       WHERE token_hash = ? AND used_at IS NULL AND expires_at > ?
       RETURNING user_id`,
    )
    .get(now, hashToken(token), now) as { user_id: string } | undefined;
  return row?.user_id ?? null;
}

export function revokeRefreshTokens(db: Db, accountId: string): void {
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?').run(accountId);
}
