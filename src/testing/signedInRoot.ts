import { waitFor } from '@testing-library/react-native';

import { createAppRoot } from '@/app/appRoot';
import type { Gateway } from '@/core/gateway';
import { LocalStorage } from '@/core/gateway/localStorage';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { LONG_LIVED_TOKEN } from './accountFixtures';

/**
 * The real composition root over a test server, signed in past the first run with a token that
 * never needs renewal: the same repositories and holders the app builds.
 */
export async function signedInRoot(gatewayTo: (storage: LocalStorage) => Gateway) {
  const storage = new LocalStorage(new MemoryKeyValueStore());
  await storage.write('firstTime', JSON.stringify({ firstTime: false }));
  await storage.write('accessToken', LONG_LIVED_TOKEN);
  await storage.write('refreshToken', 'refresh-1');
  const gateway = gatewayTo(storage);
  const { registry, repositories } = createAppRoot(gateway);
  const authentication = registry.get(authenticationBlocKey);
  await waitFor(() => expect(authentication.state.status).toBe('authenticated'));
  return {
    registry,
    repositories,
    authentication,
    storage,
    gateway,
    authenticationRepository: repositories.authenticationRepository,
  };
}
