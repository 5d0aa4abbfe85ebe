// Sessions and their refresh tokens. A session is one login (or sign-up, or code check); each
// renewal swaps its refresh token for the next, and access tokens name the session they were
// issued in. Refresh tokens are random and kept only as hashes; each one can be exchanged once.
import { createHash } from 'node:crypto';

import type { AccessClaims } from '../../accessTokens';
import type { Db } from '../../serverModule';

export const REFRESH_LIFETIME_MS = 30 * 24 * 3600 * 1000;

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}

export function openSessionRecord(db: Db, { accountId, sessionId }: AccessClaims): void {
  const now = Date.now();
  db.prepare('DELETE FROM sessions WHERE user_id = ? AND expires_at < ?').run(accountId, now);
  db.prepare('INSERT INTO sessions (id, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)').run(
    sessionId,
    accountId,
    now,
    now + REFRESH_LIFETIME_MS,
  );
}

/** Adds the session's next refresh token; the session lasts as long as its newest token. */
export function addRefreshToken(db: Db, { accountId, sessionId }: AccessClaims, token: string) {
  const now = Date.now();
  db.prepare(
    `INSERT INTO refresh_tokens (token_hash, user_id, session_id, issued_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(hashToken(token), accountId, sessionId, now, now + REFRESH_LIFETIME_MS);
  db.prepare('UPDATE sessions SET expires_at = ? WHERE id = ?').run(
    now + REFRESH_LIFETIME_MS,
    sessionId,
  );
}

export interface RefreshTokenRecord extends AccessClaims {
  used: boolean;
  expired: boolean;
}

export function findRefreshToken(db: Db, token: string): RefreshTokenRecord | null {
  if (!token) return null;
  const row = db
    .prepare(
      `SELECT user_id, session_id, used_at, expires_at FROM refresh_tokens WHERE token_hash = ?`,
    )
    .get(hashToken(token)) as
    { user_id: string; session_id: string; used_at: number | null; expires_at: number } | undefined;
  if (!row) return null;
  return {
    accountId: row.user_id,
    sessionId: row.session_id,
    used: row.used_at !== null,
    expired: row.expires_at <= Date.now(),
  };
}

/** Marks the token used; false when another request used it first. */
export function markRefreshTokenUsed(db: Db, token: string): boolean {
  return (
    db
      .prepare('UPDATE refresh_tokens SET used_at = ? WHERE token_hash = ? AND used_at IS NULL')
      .run(Date.now(), hashToken(token)).changes === 1
  );
}

export function sessionIsOpen(db: Db, { accountId, sessionId }: AccessClaims): boolean {
  return !!db
    .prepare('SELECT 1 FROM sessions WHERE id = ? AND user_id = ? AND expires_at > ?')
    .get(sessionId, accountId, Date.now());
}

/** Ends the session: its refresh tokens go with it, and its access tokens stop working. */
export function endSession(db: Db, sessionId: string): void {
  db.prepare('DELETE FROM sessions WHERE id = ?').run(sessionId);
}

export function endAllSessions(db: Db, accountId: string): void {
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(accountId);
}
