import { clearAllData } from './db';
import { countAccounts } from './modules/accounts/accountsStore';
import type { Db, ServerModule, ServerSettings } from './serverModule';

/** Writes every module's demo data, in module order, as one transaction. */
export function seedDemoData(db: Db, settings: ServerSettings, modules: readonly ServerModule[]) {
  db.transaction(() => {
    for (const module of modules) module.seed?.(db, settings);
  })();
}

export function seedIfEmpty(db: Db, settings: ServerSettings, modules: readonly ServerModule[]) {
  if (countAccounts(db) > 0) return false;
  seedDemoData(db, settings, modules);
  return true;
}

/** Replaces whatever the database holds by the demo data. */
export function reseed(db: Db, settings: ServerSettings, modules: readonly ServerModule[]) {
  db.transaction(() => {
    clearAllData(db);
    seedDemoData(db, settings, modules);
  })();
}
