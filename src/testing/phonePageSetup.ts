import { phoneCubitKey } from '@/features/phoneVerification/state/phoneCubit';

import type { PhoneCodeServer } from './phoneCodeServer';
import { signedInRoot } from './testAppRoot';

/** The app's composition root over the phone code server, signed in (the server's "getMe"). */
export async function signedInPhoneHolders(server: PhoneCodeServer) {
  const root = await signedInRoot(server);
  return { ...root, phone: root.registry.get(phoneCubitKey) };
}
