import { waitFor } from '@testing-library/react-native';

import { type AppRoot, createAppRoot } from '@/app/appRoot';
import { readSettings } from '@/core/config/settingsSchema';
import { Gateway } from '@/core/gateway';
import { LocalStorage, type StorageKey } from '@/core/gateway/localStorage';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import type { FileStore } from '@/platform/fileStore';
import { type KeyValueStore, MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { LONG_LIVED_TOKEN } from './accountFixtures';
import { nodeHttpFetch } from './nodeHttpFetch';

/** A test server the app can reach: every test server over the agency schema is one. */
export interface GatewaySource {
  gateway(storage: LocalStorage): Gateway;
}

/** A server that is never there: nothing listens on the discard port. */
export const UNREACHABLE_SERVER: GatewaySource = {
  gateway: (storage) =>
    new Gateway({
      endpoint: 'http://127.0.0.1:9/graphql',
      timeoutMs: 2000,
      storage,
      fetch: nodeHttpFetch,
    }),
};

/** What the secure store holds when the app starts. */
export type StoredSession = Partial<Record<StorageKey, string>>;

/** Past the first run, signed in with a token that never needs renewal. */
export const SIGNED_IN: StoredSession = {
  firstTime: '{"firstTime":false}',
  accessToken: LONG_LIVED_TOKEN,
  refreshToken: 'refresh-1',
};
/** Past the first run, signed out. */
export const SIGNED_OUT: StoredSession = { firstTime: '{"firstTime":false}' };
/** A fresh install. */
export const FIRST_RUN: StoredSession = {};

export interface TestRootOptions {
  /** What the secure store holds; signed in unless said otherwise. */
  stored?: StoredSession;
  /** The file store uploads go to; the agency's by default, which tests that upload replace. */
  fileStore?: FileStore;
  /** The device's key-value store under the app's storage; a new one in memory by default. */
  store?: KeyValueStore;
}

export interface TestAppRoot extends AppRoot {
  readonly storage: LocalStorage;
  readonly gateway: Gateway;
}

/** The settings tests run with: the defaults, as a build without any setting has them. */
export const TEST_SETTINGS = readSettings({});

/**
 * The real composition root over a test server, as the app builds it over the agency's: the same
 * repositories and holders, over a secure store that holds `stored`. No holder is created yet.
 */
export async function testAppRoot(
  server: GatewaySource,
  { stored = SIGNED_IN, fileStore, store = new MemoryKeyValueStore() }: TestRootOptions = {},
): Promise<TestAppRoot> {
  const storage = new LocalStorage(store);
  for (const [key, value] of Object.entries(stored)) await storage.write(key as StorageKey, value!);
  const gateway = server.gateway(storage);
  return { ...createAppRoot(gateway, fileStore, () => TEST_SETTINGS), storage, gateway };
}

/** `testAppRoot` signed in, once the authentication holder has the account. */
export async function signedInRoot(server: GatewaySource, options: { fileStore?: FileStore } = {}) {
  const root = await testAppRoot(server, { ...options, stored: SIGNED_IN });
  const authentication = root.registry.get(authenticationBlocKey);
  await waitFor(() => expect(authentication.state.status).toBe('authenticated'));
  return {
    ...root,
    authentication,
    authenticationRepository: root.repositories.authenticationRepository,
  };
}
