import type { ServerModule } from '../../../serverModule';

import { filesMigrations } from './filesMigrations';
import { storageRoutes } from './storageRoutes';

export const filesModule: ServerModule = {
  name: 'files',
  migrations: filesMigrations,
  routes: storageRoutes,
};
