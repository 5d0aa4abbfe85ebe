import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { AppRoutes } from '@/navigation/appRoutes';

import { appLinkingConfig } from './appLinkingConfig';

/** Pages whose parameters must never reach the address bar or the browser history. */
const PRIVATE_PARAMS = new Set(['/emailOtp']);

/**
 * Addresses of the pages in the browser (and in app links), so the address bar follows the
 * page and browser back goes back.
 */
export const appLinking: LinkingOptions<AppRoutes> = {
  // The e-mail code page carries the token of a code sending; keep it out of the address.
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const [pathname = path] = path.split('?');
    return PRIVATE_PARAMS.has(pathname) ? pathname : path;
  },
  // The scheme of app.config.ts; in the browser the page's own address is used.
  prefixes: ['hometutor://'],
  // App links are opened by the authentication routing, which asks a signed-out user to log in
  // first; the navigator must not open them by itself.
  subscribe: () => () => {},
  config: appLinkingConfig,
};
