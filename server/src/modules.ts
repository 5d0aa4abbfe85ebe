import { accountsModule } from './modules/accounts';
import { domainModules } from './modules/domain/index';
import { serviceModules } from './modules/services/index';
import type { ServerModule } from './serverModule';

/** In dependency order: migrations and seeds run in this order. */
export const serverModules: readonly ServerModule[] = [
  accountsModule,
  ...domainModules,
  ...serviceModules,
];
