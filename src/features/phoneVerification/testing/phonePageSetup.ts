/*
 * Prepares storage, authentication and the phone cubit for page tests and returns them once the
 * account is signed in. Everything shares one storage, so a test can check there what a login or
 * logout left behind.
 */
import { waitFor } from '@testing-library/react-native';

import { LocalStorage } from '@/core/gateway';
import { HolderRegistry } from '@/core/state';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import {
  AuthenticationBloc,
  authenticationBlocKey,
} from '@/features/auth/state/authenticationBloc';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { PhoneRepository } from '../data/phoneRepository';
import { PhoneCubit, phoneCubitKey } from '../state/phoneCubit';

import type { PhoneCodeServer } from './phoneCodeServer';

/**
 * The holders of the phone pages over the server: a signed-in account (the server's "getMe")
 * and the phone state holder, registered as the composition root does.
 */
export async function signedInPhoneHolders(server: PhoneCodeServer) {
  const storage = new LocalStorage(new MemoryKeyValueStore());
  // Both entries are written before the bloc is created, because nothing afterwards tells it to
  // sign in.
  await storage.write('firstTime', JSON.stringify({ firstTime: false }));
  await storage.write('accessToken', 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.sig');
  const authenticationRepository = new AuthenticationRepository(
    server.gateway(storage).connect(),
    storage,
  );
  const authentication = new AuthenticationBloc(authenticationRepository);
  const phone = new PhoneCubit(
    new PhoneRepository(server.gateway(storage).connect(), authenticationRepository),
  );
  // Pages read the account as they render, so it has to be loaded by now; if signing in fails, the
  // test stops here.
  await waitFor(() => expect(authentication.state.status).toBe('authenticated'));
  // The factories return the objects made above, so a test holds the same instances as the page.
  const registry = new HolderRegistry()
    .register(authenticationBlocKey, () => authentication)
    .register(phoneCubitKey, () => phone);
  return { registry, authentication, phone, storage };
}
