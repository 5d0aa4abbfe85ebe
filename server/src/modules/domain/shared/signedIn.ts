import type { Account, GraphQLContext } from '../../../serverModule';

import { refused } from './errors';

/**
 * The signed-in account, refused while staff keep it blocked (it may still sign in and read its
 * own account). The message avoids the word "blocked", which the app reads as rate limiting.
 */
export function signedInAccount(ctx: GraphQLContext): Account {
  const account = ctx.requireAccount();
  if (account.status === 'BLOCKED') {
    throw refused('This account is suspended; please contact the agency');
  }
  return account;
}
