import { appSettings } from '@/core/config/appSettings';
import { Gateway, LocalStorage } from '@/core/gateway';
import type { HolderRegistry } from '@/core/state';
import type { FileStore } from '@/platform/fileStore';

import { createAppFileStore } from './appFileStore';
import { createAppHolders } from './appHolders';
import { type AppRepositories, createAppRepositories } from './appRepositories';

export interface AppRoot {
  readonly repositories: AppRepositories;
  readonly registry: HolderRegistry;
}

/** Everything the run shares, built from one gateway (and the file store, which tests script). */
export function createAppRoot(
  gateway: Gateway,
  fileStore: FileStore = createAppFileStore(gateway),
): AppRoot {
  const repositories = createAppRepositories(gateway, fileStore);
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
