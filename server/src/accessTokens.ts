import { randomUUID } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

import type { ServerSettings } from './serverModule';

const ALGORITHM = 'HS256';

export async function signAccessToken(
  settings: ServerSettings,
  accountId: string,
): Promise<string> {
  const issuedAt = Math.floor(Date.now() / 1000);
  return new SignJWT({})
    .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
    .setSubject(accountId)
    .setJti(randomUUID())
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + settings.accessTtlSeconds)
    .sign(settings.jwtSecret);
}

/** The account id named by a valid, unexpired access token, or null. */
export async function verifyAccessToken(
  settings: ServerSettings,
  token: string,
): Promise<string | null> {
  try {
    const { payload } = await jwtVerify(token, settings.jwtSecret, {
      algorithms: [ALGORITHM],
      requiredClaims: ['exp', 'sub'],
    });
    return payload.sub ?? null;
  } catch {
    return null;
  }
}
