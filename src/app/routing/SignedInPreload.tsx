import { useHolder, useHolderListener } from '@/core/state';
import { loginCubitKey } from '@/features/login/state/loginCubit';

import { LaterRootPage } from '../chunks/rootPage';

/**
 * Fetches the signed-in tutor's tabs while the login's credentials are checked, so the home can
 * follow a successful login at once. (A start with a stored session has the page preload the
 * same chunk: scripts/webPage.mjs.)
 */
export function SignedInPreload() {
  useHolderListener(useHolder(loginCubitKey), (state) => {
    if (state.status === 'inProgress') void LaterRootPage.preload();
  });
  return null;
}
