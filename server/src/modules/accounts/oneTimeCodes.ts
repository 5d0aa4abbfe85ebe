// Six-digit codes sent to a phone number or an e-mail address. The token handed to the client is
// the id of the code request; the code itself is kept only as a keyed hash.
import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { clientError } from '../../errors';
import type { Db, GraphQLContext, ServerSettings } from '../../serverModule';

import { type CodePurpose, deliverCode } from './outbox';

const VALIDITY_MS = 10 * 60 * 1000;
const MAX_WRONG_TRIES = 5;
const HOUR_MS = 3600 * 1000;

export interface CodeRequest {
  id: string;
  purpose: CodePurpose;
  destination: string;
  accountId: string;
  countryCode: string;
  countryISOCode: string;
}

interface CodeRow {
  id: string;
  purpose: CodePurpose;
  destination: string;
  user_id: string;
  country_code: string;
  country_iso_code: string;
  code_hash: string;
  failed_attempts: number;
  expires_at: number;
  consumed_at: number | null;
}

function hashCode(settings: ServerSettings, requestId: string, code: string): string {
  return createHmac('sha256', settings.jwtSecret)
    .update(`${requestId}:${code}`)
    .digest('base64url');
}

function codesSentSince(db: Db, where: string, values: string[], since: number): number {
  return db
    .prepare(`SELECT COUNT(*) FROM one_time_codes WHERE ${where} AND created_at > ?`)
    .pluck()
    .get(...values, since) as number;
}

/**
 * Refuses a code past either limit of the last hour: per destination, counted per client (so
 * that nobody can use up another person's codes), and per client over all destinations.
 */
function ensureCodeAllowed(db: Db, settings: ServerSettings, destination: string, client: string) {
  const since = Date.now() - HOUR_MS;
  if (
    codesSentSince(db, 'destination = ? AND client = ?', [destination, client], since) >=
    settings.codesPerNumber
  ) {
    const kind = destination.includes('@') ? 'e-mail address' : 'phone number';
    throw clientError(
      `You have asked for too many codes for this ${kind}, please try again in an hour.`,
      'TOO_MANY_REQUESTS',
    );
  }
  if (codesSentSince(db, 'client = ?', [client], since) >= settings.codesPerClient) {
    throw clientError(
      'You have asked for too many codes, please try again in an hour.',
      'TOO_MANY_REQUESTS',
    );
  }
}

/** Creates a code for the destination, delivers it and returns the request's token. */
export function requestCode(
  { db, settings, clientKey }: GraphQLContext,
  request: Omit<CodeRequest, 'id'>,
): string {
  const now = Date.now();
  ensureCodeAllowed(db, settings, request.destination, clientKey);
  const id = randomBytes(24).toString('base64url');
  const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
  db.prepare(
    `INSERT INTO one_time_codes (id, purpose, destination, user_id, country_code, country_iso_code,
       code_hash, client, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    request.purpose,
    request.destination,
    request.accountId,
    request.countryCode,
    request.countryISOCode,
    hashCode(settings, id, code),
    clientKey,
    now,
    now + VALIDITY_MS,
  );
  deliverCode(db, settings, request.destination, code, request.purpose);
  return id;
}

function codeMatches(settings: ServerSettings, row: CodeRow, code: string): boolean {
  const expected = Buffer.from(row.code_hash, 'base64url');
  const actual = Buffer.from(hashCode(settings, row.id, code.trim()), 'base64url');
  return timingSafeEqual(expected, actual);
}

/** Checks the code against the request the token names and uses the request up when it matches. */
export function redeemCode(
  db: Db,
  settings: ServerSettings,
  token: string,
  code: string,
  purposes: readonly CodePurpose[],
): CodeRequest {
  const row = db.prepare('SELECT * FROM one_time_codes WHERE id = ?').get(token) as
    CodeRow | undefined;
  if (!row || !purposes.includes(row.purpose)) {
    throw clientError('This verification request is unknown, please ask for a new code.');
  }
  if (row.consumed_at !== null) {
    throw clientError('This code has already been used, please ask for a new one.');
  }
  if (row.failed_attempts >= MAX_WRONG_TRIES) {
    throw clientError(
      `This code was entered wrongly ${MAX_WRONG_TRIES} times and no longer works, please ask for a new one.`,
    );
  }
  if (Date.now() > row.expires_at) {
    throw clientError('This code has expired, please ask for a new one.');
  }
  if (!codeMatches(settings, row, code)) {
    const failed = row.failed_attempts + 1;
    db.prepare('UPDATE one_time_codes SET failed_attempts = ? WHERE id = ?').run(failed, row.id);
    const left = MAX_WRONG_TRIES - failed;
    throw clientError(
      left > 0
        ? `The code is incorrect, ${left} ${left === 1 ? 'try' : 'tries'} left.`
        : 'The code is incorrect and no longer works, please ask for a new one.',
    );
  }
  db.prepare('UPDATE one_time_codes SET consumed_at = ? WHERE id = ?').run(Date.now(), row.id);
  return {
    id: row.id,
    purpose: row.purpose,
    destination: row.destination,
    accountId: row.user_id,
    countryCode: row.country_code,
    countryISOCode: row.country_iso_code,
  };
}
