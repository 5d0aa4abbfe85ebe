/*
 * Connects the file store to the server: starting clears files that no row names, and deleting an
 * account drops its rows and hands back a function that removes the files afterwards.
 */
import type { ServerModule } from '../../../serverModule';

import { filesMigrations } from './filesMigrations';
import { ObjectStore } from './objectStore';
import { storageRoutes } from './storageRoutes';

export const filesModule: ServerModule = {
  name: 'files',
  migrations: filesMigrations,
  routes: storageRoutes,
  async onStart(db, settings) {
    const removed = await ObjectStore.forDataDir(db, settings.dataDir).removeUnrecordedFiles();
    if (removed > 0) console.log(`Removed ${removed} stored files that no object names`);
  },
  onAccountDeleted: (db, settings, accountId) =>
    ObjectStore.forDataDir(db, settings.dataDir).dropOwner(accountId),
};
