import { deleteAccount } from './modules/accounts/accountsStore';
import type { Db, ServerModule, ServerSettings } from './serverModule';

/**
 * Deletes the account in one transaction, each module first removing what it keeps for the
 * account beyond the rows that go with it (ON DELETE CASCADE); then does what the modules left
 * for after the commit.
 */
export async function removeAccount(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
  accountId: string,
): Promise<void> {
  const afterCommit = db.transaction(() => {
    const followUps = modules.flatMap((module) => {
      const followUp = module.onAccountDeleted?.(db, settings, accountId);
      return followUp ? [followUp] : [];
    });
    deleteAccount(db, accountId);
    return followUps;
  })();
  await Promise.all(afterCommit.map((followUp) => followUp()));
}
