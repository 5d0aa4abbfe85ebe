/*
 * Plugs the analytics table and routes into the server, and prunes on start, so outdated entries
 * go even when no new ones arrive.
 */
import type { ServerModule } from '../../../serverModule';

import { analyticsBounds, analyticsRoutes } from './analyticsRoutes';
import { analyticsMigrations, pruneEntries } from './analyticsStore';

export const analyticsModule: ServerModule = {
  name: 'analytics',
  migrations: analyticsMigrations,
  routes: analyticsRoutes,
  onStart(db, settings) {
    pruneEntries(db, analyticsBounds(settings));
  },
};
