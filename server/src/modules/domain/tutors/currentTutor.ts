import type { GraphQLContext } from '../../../serverModule';
import { notFound, refused } from '../shared/errors';
import { signedInAccount } from '../shared/signedIn';

/**
 * The id of the signed-in account's tutor record. Read from the tutors table rather than the
 * account, so a record is always reached through the account that owns it.
 */
export function signedInTutorId(ctx: GraphQLContext): string {
  const account = signedInAccount(ctx);
  const id = ctx.db.prepare('SELECT id FROM tutors WHERE user_id = ?').pluck().get(account.id) as
    string | undefined;
  if (!id) throw notFound('Tutor profile');
  return id;
}

// Why a profile that staff hold back may read but not work. Neither says "blocked", which the
// app reads as rate limiting, and neither holds a colon.
const HELD_BACK: Record<string, string> = {
  BLOCKED:
    'Your tutor profile is suspended by the agency, so it cannot take jobs, log hours or request payment; please contact the agency',
  PENDING:
    "Your tutor profile is waiting for the agency's approval, so it cannot take jobs, log hours or request payment yet",
};

/** Refuses work (jobs, hours, payment requests) to a tutor profile that staff hold back. */
export function ensureTutorMayWork(ctx: GraphQLContext): void {
  const status = ctx.db
    .prepare('SELECT status FROM tutors WHERE id = ?')
    .pluck()
    .get(signedInTutorId(ctx)) as string;
  const reason = HELD_BACK[status];
  if (reason) throw refused(reason);
}

/** Refuses profile changes to a tutor profile that staff suspended. */
export function ensureTutorNotSuspended(status: string): void {
  if (status === 'BLOCKED') {
    throw refused('Your tutor profile is suspended by the agency; please contact the agency');
  }
}
