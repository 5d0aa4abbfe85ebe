import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { ServerSettings } from './serverModule';

const ALGORITHM = 'HS256';

/** Whom an access token names: the account, and the session (login) it was issued in. */
export interface AccessClaims {
  accountId: string;
  sessionId: string;
}

export async function signAccessToken(
  settings: ServerSettings,
  { accountId, sessionId }: AccessClaims,
): Promise<string> {
  const issuedAt = Math.floor(Date.now() / 1000);
  return new SignJWT({ sid: sessionId })
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(accountId)
    .setJti(randomUUID())
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + settings.accessTtlSeconds)
    .sign(settings.jwtSecret);
}

/** The claims of a valid, unexpired access token, or null. */
export async function verifyAccessToken(
  settings: ServerSettings,
  token: string,
): Promise<AccessClaims | null> {
  try {
    const { payload } = await jwtVerify(token, settings.jwtSecret, {
      algorithms: [ALGORITHM],
      requiredClaims: ['exp', 'sub', 'sid'],
    });
    const { sub, sid } = payload;
    return sub && typeof sid === 'string' ? { accountId: sub, sessionId: sid } : null;
  } catch {
    return null;
  }
}
