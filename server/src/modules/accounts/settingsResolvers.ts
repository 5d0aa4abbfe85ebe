/*
 * Lets the signed-in account change its name or gender, or delete itself; both mutations act on
 * the account from requireAccount, so no id is taken from the client.
 */
import type { Account } from '../../serverModule';

import { checkFullName } from './accountInputs';
import type { AccountsContext } from './accountsContext';
import { updateAccount } from './accountsStore';

interface UpdateUserArgs {
  updateUserInput: { fullName?: string | null; gender?: Account['gender'] | null };
}

function updateUser(_: unknown, { updateUserInput }: UpdateUserArgs, context: AccountsContext) {
  const account = context.requireAccount();
  const changes: { full_name?: string; gender?: string } = {};
  // Null and a missing field both mean no change; an empty string is still passed to
  // checkFullName.
  if (updateUserInput.fullName != null) changes.full_name = checkFullName(updateUserInput.fullName);
  if (updateUserInput.gender != null) changes.gender = updateUserInput.gender;
  return updateAccount(context.db, account.id, changes);
}

async function deleteMe(_: unknown, __: unknown, context: AccountsContext) {
  const account = context.requireAccount();
  await context.removeAccount(account.id);
  // The answer is the account as read before the removal.
  return account;
}

export const settingsResolvers = {
  Mutation: { updateUser, deleteMe },
};
