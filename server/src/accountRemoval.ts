import { anonymiseAccount, deleteAccount } from './modules/accounts/accountsStore';
import type { Db, ServerModule, ServerSettings } from './serverModule';

/**
 * Deletes the account in one transaction, each module first removing what it keeps for the
 * account beyond the rows that go with it (ON DELETE CASCADE); then does what the modules left
 * for after the commit. When a module keeps business records of the account (jobs, payments,
 * hours), the account's row stays, emptied of the person, and those records stay with it.
 */
export async function removeAccount(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
  accountId: string,
): Promise<void> {
  const afterCommit = db.transaction(() => {
    const recordsKept = modules.some((module) => module.keepsRecordsOf?.(db, accountId) ?? false);
    const followUps = modules.flatMap((module) => {
      const followUp = module.onAccountDeleted?.(db, settings, accountId, recordsKept);
      return followUp ? [followUp] : [];
    });
    if (recordsKept) anonymiseAccount(db, accountId);
    else deleteAccount(db, accountId);
    return followUps;
  })();
  await Promise.all(afterCommit.map((followUp) => followUp()));
}
