/*
 * Turns passwords into salted scrypt hashes and checks them later. The asynchronous functions
 * derive keys through scryptPool, the synchronous one directly; both must yield the same key, or
 * seeded accounts could not log in.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { PasswordHash } from './accountsStore';
import { scryptPool } from './scryptPool';

const KEY_LENGTH = 64;
const SALT_BYTES = 16;

function derive(password: string, salt: string): Promise<Buffer> {
  // NFKC makes "é" give one key whether typed as one character or as a letter plus accent.
  return scryptPool.derive(password.normalize('NFKC'), salt, KEY_LENGTH);
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_BYTES).toString('base64url');
  const key = await derive(password, salt);
  return { hash: key.toString('base64url'), salt };
}

/** For the seed, which runs inside a synchronous transaction. */
export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(SALT_BYTES).toString('base64url');
  const key = scryptSync(password.normalize('NFKC'), salt, KEY_LENGTH);
  return { hash: key.toString('base64url'), salt };
}

export async function passwordMatches(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64url');
  const actual = await derive(password, stored.salt);
  // timingSafeEqual throws on unequal lengths, so the length is compared first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
