import { waitFor } from '@testing-library/react-native';

import { type AppRoot, createAppRoot } from '@/app/appRoot';
import type { Gateway } from '@/core/gateway';
import { LocalStorage, type StorageKey } from '@/core/gateway/localStorage';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { LONG_LIVED_TOKEN } from './accountFixtures';

/** A test server the app can reach: every test server over the agency schema is one. */
export interface GatewaySource {
  gateway(storage: LocalStorage): Gateway;
}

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

export interface TestAppRoot extends AppRoot {
  readonly storage: LocalStorage;
  readonly gateway: Gateway;
}

/**
 * The real composition root over a test server, as the app builds it over the agency's: the same
 * repositories and holders, over a secure store that holds `stored`. No holder is created yet.
 */
export async function testAppRoot(
  server: GatewaySource,
  stored: StoredSession = SIGNED_IN,
): Promise<TestAppRoot> {
  const storage = new LocalStorage(new MemoryKeyValueStore());
  for (const [key, value] of Object.entries(stored)) await storage.write(key as StorageKey, value!);
  const gateway = server.gateway(storage);
  return { ...createAppRoot(gateway), storage, gateway };
}

/** `testAppRoot` signed in, once the authentication holder has the account. */
export async function signedInRoot(server: GatewaySource) {
  const root = await testAppRoot(server, SIGNED_IN);
  const authentication = root.registry.get(authenticationBlocKey);
  await waitFor(() => expect(authentication.state.status).toBe('authenticated'));
  return {
    ...root,
    authentication,
    authenticationRepository: root.repositories.authenticationRepository,
  };
}
