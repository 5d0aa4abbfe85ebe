// Wrong passwords are counted over a sliding window; only a checked password that was wrong (or
// a number without an account) counts.
//
// - Per number and client: the logins of one number from one client are checked one at a time,
//   and past the limit they are refused, the right password included, until old failures leave
//   the window. Another client (the number's owner elsewhere) is not held back by them.
// - Per client, over all numbers: past the limit the client's logins are not refused but wait
//   their turn, one at a time, each turn later by a step for every failure past the limit.
// - Per number, over all clients: the same slowing, at a limit of its own.
//
// So a right password is refused only after wrong ones from the same client for the same number,
// and guessing stays bounded however the guesses are spread or sent at once.
import { clientError } from '../../errors';
import type { Db, ServerSettings } from '../../serverModule';

import { Turns } from './loginTurns';

export interface LoginAttempt {
  phoneNumber: string;
  clientKey: string;
}

/** What checking the password found. */
export type LoginVerdict = 'right' | 'wrong' | 'unknown number';

/** How much later each turn of a slowed client or number starts, per failure past the limit. */
export const SLOWDOWN_STEP_MS = 1000;
const MAX_SLOWDOWN_MS = 10_000;

interface Throttle {
  pairs: Turns;
  clients: Turns;
  numbers: Turns;
  /** Checks running per client, counted with its failures so that guesses sent at once count. */
  checking: Map<string, number>;
}

const perServer = new WeakMap<Db, Throttle>();

function throttleOf(db: Db): Throttle {
  let throttle = perServer.get(db);
  if (!throttle) {
    throttle = {
      pairs: new Turns(),
      clients: new Turns(),
      numbers: new Turns(),
      checking: new Map(),
    };
    perServer.set(db, throttle);
  }
  return throttle;
}

function windowStart(settings: ServerSettings): number {
  return Date.now() - settings.loginFailureWindowSeconds * 1000;
}

function failuresSince(db: Db, where: string, values: string[], since: number): number {
  return db
    .prepare(`SELECT COUNT(*) FROM login_failures WHERE ${where} AND failed_at > ?`)
    .pluck()
    .get(...values, since) as number;
}

function slowdown(failures: number, limit: number): number {
  return Math.min(Math.max(0, failures - limit + 1) * SLOWDOWN_STEP_MS, MAX_SLOWDOWN_MS);
}

function refuseWhenPairSpent(db: Db, settings: ServerSettings, attempt: LoginAttempt): void {
  const failures = failuresSince(
    db,
    'phone_number = ? AND client = ?',
    [attempt.phoneNumber, attempt.clientKey],
    windowStart(settings),
  );
  if (failures < settings.loginFailuresPerNumber) return;
  const minutes = Math.ceil(settings.loginFailureWindowSeconds / 60);
  throw clientError(
    `There have been too many wrong passwords, please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`,
    'TOO_MANY_REQUESTS',
  );
}

function recordFailure(db: Db, settings: ServerSettings, attempt: LoginAttempt): void {
  db.prepare('DELETE FROM login_failures WHERE failed_at <= ?').run(windowStart(settings));
  db.prepare('INSERT INTO login_failures (phone_number, client, failed_at) VALUES (?, ?, ?)').run(
    attempt.phoneNumber,
    attempt.clientKey,
    Date.now(),
  );
}

/**
 * Checks a login under the limits above: `check` runs when the attempt's turn comes, unless the
 * attempt is refused first; its verdict is counted and returned.
 */
export function throttledLogin(
  db: Db,
  settings: ServerSettings,
  attempt: LoginAttempt,
  check: () => Promise<LoginVerdict>,
): Promise<LoginVerdict> {
  const throttle = throttleOf(db);
  const { phoneNumber: number, clientKey: client } = attempt;
  const clientFailures = () => failuresSince(db, 'client = ?', [client], windowStart(settings));
  const numberFailures = () =>
    failuresSince(db, 'phone_number = ?', [number], windowStart(settings));

  const counted = async () => {
    throttle.checking.set(client, (throttle.checking.get(client) ?? 0) + 1);
    try {
      const verdict = await check();
      if (verdict === 'right') loginSucceeded(db, attempt);
      else recordFailure(db, settings, attempt);
      return verdict;
    } finally {
      const left = throttle.checking.get(client)! - 1;
      if (left === 0) throttle.checking.delete(client);
      else throttle.checking.set(client, left);
    }
  };
  const numberWide = () =>
    numberFailures() >= settings.loginSlowdownPerNumber
      ? throttle.numbers.run(number, counted, () =>
          slowdown(numberFailures(), settings.loginSlowdownPerNumber),
        )
      : counted();
  const clientWide = () =>
    clientFailures() + (throttle.checking.get(client) ?? 0) >= settings.loginFailuresPerClient
      ? throttle.clients.run(client, numberWide, () =>
          slowdown(clientFailures(), settings.loginFailuresPerClient),
        )
      : numberWide();

  return throttle.pairs.run(`${client} ${number}`, () => {
    refuseWhenPairSpent(db, settings, attempt);
    return clientWide();
  });
}

/** The number's owner proved the password from this client: its failures there are forgotten. */
function loginSucceeded(db: Db, attempt: LoginAttempt): void {
  db.prepare('DELETE FROM login_failures WHERE phone_number = ? AND client = ?').run(
    attempt.phoneNumber,
    attempt.clientKey,
  );
}

/** The number's owner set a new password: its count starts again everywhere. */
export function clearLoginFailures(db: Db, phoneNumber: string): void {
  db.prepare('DELETE FROM login_failures WHERE phone_number = ?').run(phoneNumber);
}
