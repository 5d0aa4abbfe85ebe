/*
 * Reads the expiry time out of an access token by decoding its payload; the signature is not
 * checked here. A token of the wrong shape, an unreadable payload and an unusable "exp" all
 * surface as MalformedTokenError.
 */
import { jwtDecode } from 'jwt-decode';

export class MalformedTokenError extends Error {
  constructor(problem: string) {
    super(`Malformed access token: ${problem}`);
    this.name = 'MalformedTokenError';
  }
}

/** The "exp" claim of a JSON Web Token, in seconds since the epoch. */
export function readJwtExpiry(token: string): number {
  // A signed token is header, payload and signature joined by dots, so "a.b" stops here before any
  // decoding.
  if (token.split('.').length !== 3) throw new MalformedTokenError('not three parts');
  let payload: { exp?: unknown };
  try {
    payload = jwtDecode<{ exp?: unknown }>(token);
  } catch {
    throw new MalformedTokenError('payload is not base64url JSON');
  }
  // The claim is typed unknown because decoding checks no types: "exp" as text, 1.5 or absent is
  // refused.
  if (typeof payload.exp !== 'number' || !Number.isInteger(payload.exp)) {
    throw new MalformedTokenError('no integer "exp"');
  }
  return payload.exp;
}
