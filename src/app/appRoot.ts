import { appSettings } from '@/core/config/appSettings';
import type { Settings } from '@/core/config/settingsSchema';
import { Gateway, LocalStorage } from '@/core/gateway';
import type { HolderRegistry } from '@/core/state';
import type { FileStore } from '@/platform/fileStore';

import { createAppFileStore } from './appFileStore';
import { createAppHolders } from './appHolders';
import { type AppRepositories, createAppRepositories } from './appRepositories';
import { type AppServices, createAppServices } from './appServices';

export interface AppRoot {
  readonly repositories: AppRepositories;
  readonly registry: HolderRegistry;
  /** Places, analytics, the store check and the links, made on first use from the settings. */
  readonly services: AppServices;
}

/**
 * Everything the run shares, built from one gateway, the file store (which tests script) and the
 * settings (the build's unless told): the repositories, the state holders over them, and the other
 * services, made on first use, which pages and holders are handed and never build themselves.
 */
export function createAppRoot(
  gateway: Gateway,
  fileStore: FileStore = createAppFileStore(gateway),
  settings: () => Settings = appSettings,
): AppRoot {
  const repositories = createAppRepositories(gateway, fileStore);
  let services: AppServices | undefined;
  return {
    repositories,
    registry: createAppHolders(repositories),
    get services() {
      return (services ??= createAppServices(settings()));
    },
  };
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
