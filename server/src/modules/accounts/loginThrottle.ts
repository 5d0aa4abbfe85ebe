// Wrong passwords are counted per phone number and per client over a sliding window; past
// either limit every login of that number, or from that client, is refused until old failures
// leave the window, the right password included, so guessing gains nothing by going on.
import { clientError } from '../../errors';
import type { Db, ServerSettings } from '../../serverModule';

export interface LoginAttempt {
  phoneNumber: string;
  clientKey: string;
}

function windowStart(settings: ServerSettings): number {
  return Date.now() - settings.loginFailureWindowSeconds * 1000;
}

function failuresSince(db: Db, column: 'phone_number' | 'client', value: string, since: number) {
  return db
    .prepare(`SELECT COUNT(*) FROM login_failures WHERE ${column} = ? AND failed_at > ?`)
    .pluck()
    .get(value, since) as number;
}

/**
 * Counts the attempt as a wrong password before the password is checked, so that guesses sent
 * at once are counted at once too; refuses it when its number or its client has none left.
 * Returns the attempt's id for `loginSucceeded`.
 */
export function countLoginAttempt(db: Db, settings: ServerSettings, attempt: LoginAttempt) {
  const since = windowStart(settings);
  if (
    failuresSince(db, 'phone_number', attempt.phoneNumber, since) >=
      settings.loginFailuresPerNumber ||
    failuresSince(db, 'client', attempt.clientKey, since) >= settings.loginFailuresPerClient
  ) {
    const minutes = Math.ceil(settings.loginFailureWindowSeconds / 60);
    throw clientError(
      `There have been too many wrong passwords, please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
      'TOO_MANY_REQUESTS',
    );
  }
  db.prepare('DELETE FROM login_failures WHERE failed_at <= ?').run(since);
  return db
    .prepare('INSERT INTO login_failures (phone_number, client, failed_at) VALUES (?, ?, ?)')
    .run(attempt.phoneNumber, attempt.clientKey, Date.now()).lastInsertRowid;
}

/** The number's owner proved the password: the attempt was no failure, and the number starts again. */
export function loginSucceeded(db: Db, attemptId: number | bigint, phoneNumber: string): void {
  db.prepare('DELETE FROM login_failures WHERE rowid = ?').run(attemptId);
  clearLoginFailures(db, phoneNumber);
}

/** The number's owner set a new password: its count starts again. */
export function clearLoginFailures(db: Db, phoneNumber: string): void {
  db.prepare('DELETE FROM login_failures WHERE phone_number = ?').run(phoneNumber);
}
