import type { ServerModule } from '../../../serverModule';

import { analyticsRoutes } from './analyticsRoutes';
import { analyticsMigrations } from './analyticsStore';

export const analyticsModule: ServerModule = {
  name: 'analytics',
  migrations: analyticsMigrations,
  routes: analyticsRoutes,
};
