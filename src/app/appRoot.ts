import { appSettings } from '@/core/config/appSettings';
import { Gateway, LocalStorage } from '@/core/gateway';
import type { HolderRegistry } from '@/core/state';

import { createAppHolders } from './appHolders';
import { type AppRepositories, createAppRepositories } from './appRepositories';

export interface AppRoot {
  readonly repositories: AppRepositories;
  readonly registry: HolderRegistry;
}

/** Everything the run shares, built from one gateway. */
export function createAppRoot(gateway: Gateway): AppRoot {
  const repositories = createAppRepositories(gateway);
  return { repositories, registry: createAppHolders(repositories) };
}

/** The gateway to the configured endpoint over the platform's secure store. */
export function createAppGateway(): Gateway {
  const settings = appSettings();
  return new Gateway({
    endpoint: settings.graphqlUrl,
    timeoutMs: settings.requestTimeoutMs,
    storage: LocalStorage.shared,
  });
}
