import type { GraphQLContext } from '../../../serverModule';
import { notFound } from '../shared/errors';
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
