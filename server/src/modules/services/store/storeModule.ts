/*
 * Ties the store's table, routes and staff command together; the version routes and the command
 * rely on the table its migration creates.
 */
import type { ServerModule } from '../../../serverModule';

import { storeVersionCommand } from './storeCommands';
import { storeRoutes } from './storeRoutes';
import { storeMigrations } from './storeVersion';

export const storeModule: ServerModule = {
  name: 'store',
  migrations: storeMigrations,
  routes: storeRoutes,
  commands: { 'store-version': storeVersionCommand },
};
