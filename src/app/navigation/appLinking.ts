import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';

const TOP_LEVEL = Object.fromEntries(
  APP_ROUTE_NAMES.filter((name) => name !== 'splash' && name !== 'root' && name !== 'ERROR').map(
    (name) => [name, name],
  ),
) as Record<Exclude<AppRouteName, 'splash' | 'root' | 'ERROR'>, string>;

/**
 * Addresses of the pages in the browser (and in app links), so the address bar follows the
 * page and browser back goes back. Names the navigator does not know lead to the error route.
 */
/** Pages whose parameters must never reach the address bar or the browser history. */
const PRIVATE_PARAMS = new Set(['/emailOtp']);

export const appLinking: LinkingOptions<AppRoutes> = {
  // The e-mail code page carries the token of a code sending; keep it out of the address.
  getPathFromState(state, options) {
    const path = getPathFromState(state, options);
    const [pathname = path] = path.split('?');
    return PRIVATE_PARAMS.has(pathname) ? pathname : path;
  },
  // The scheme of app.config.ts; in the browser the page's own address is used.
  prefixes: ['hometutor://'],
  config: {
    screens: {
      splash: '',
      ...TOP_LEVEL,
      root: {
        path: 'root',
        screens: {
          home: {
            path: 'home',
            // Any other page of the home tab is the not-found page.
            screens: { '/': '', not_found: { path: 'not_found', alias: ['*'] } },
          },
          jobs: {
            path: 'jobs',
            screens: {
              '/': '',
              job_detail: 'job_detail/:contractId',
              child_detail: {
                path: 'child_detail/:contractId/:childIndex',
                parse: { childIndex: Number },
              },
              job_request: 'job_request/:contractId',
            },
          },
          profile: {
            path: 'profile',
            screens: {
              '/': '',
              review: 'review',
              profile_upload: 'profile_upload',
              bestTutorDetail: 'bestTutorDetail',
              gradeSubject: 'gradeSubject',
              college: 'college',
              yourLocation: 'yourLocation',
              workingLocations: 'workingLocations',
            },
          },
        },
      },
      ERROR: '*',
    },
  },
};
