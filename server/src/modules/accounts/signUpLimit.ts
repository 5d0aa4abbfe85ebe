// Sign-ups are counted per client over the last hour, as codes are: each one costs a password
// hash and opens an account with a quota of its own.
import { clientError } from '../../errors';
import type { Db, ServerSettings } from '../../serverModule';

const HOUR_MS = 3600 * 1000;

/** Counts a sign-up of the client, or refuses it when the client has none left this hour. */
export function countSignUp(db: Db, settings: ServerSettings, clientKey: string): void {
  const now = Date.now();
  db.prepare('DELETE FROM sign_ups WHERE signed_up_at <= ?').run(now - HOUR_MS);
  const recent = db
    .prepare('SELECT COUNT(*) FROM sign_ups WHERE client = ?')
    .pluck()
    .get(clientKey) as number;
  if (recent >= settings.signUpsPerClient) {
    throw clientError(
      'There have been too many sign-ups from this network, please try again in an hour.',
      'TOO_MANY_REQUESTS',
    );
  }
  db.prepare('INSERT INTO sign_ups (client, signed_up_at) VALUES (?, ?)').run(clientKey, now);
}
