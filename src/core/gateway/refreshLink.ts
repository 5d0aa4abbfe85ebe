import { SetContextLink } from '@apollo/client/link/context';

import type { LocalStorage } from './localStorage';

/** The renewal request carries the stored refresh token, and no Authorization header. */
export function createRefreshLink(storage: LocalStorage) {
  return new SetContextLink(async (previous) => ({
    headers: { ...previous.headers, refreshtoken: (await storage.read('refreshToken')) ?? '' },
  }));
}
