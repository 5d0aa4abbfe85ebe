/*
 * Gathers the accounts parts into the one object the server takes as a module: tables, schema,
 * resolvers, the outbox route, the seed, the start hook and the commands, with no logic of its
 * own.
 */
import type { ServerModule } from '../../serverModule';

import { accountsCommands } from './accountsCommands';
import { accountsMigrations } from './accountsMigrations';
import { accountsResolvers } from './accountsResolvers';
import { accountsTypeDefs } from './accountsSchema';
import { seedAccounts } from './accountsSeed';
import { forgetOutboxUnlessDev } from './outbox';
import { outboxRoute } from './outboxRoute';

export const accountsModule: ServerModule = {
  name: 'accounts',
  migrations: accountsMigrations,
  typeDefs: accountsTypeDefs,
  resolvers: accountsResolvers,
  routes: [outboxRoute],
  seed: seedAccounts,
  onStart: forgetOutboxUnlessDev,
  commands: accountsCommands,
};
