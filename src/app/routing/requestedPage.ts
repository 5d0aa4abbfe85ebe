import { getStateFromPath, type InitialState } from '@react-navigation/native';

import type { AppRouteName } from '@/navigation/appRoutes';

import { appLinking } from '../navigation/appLinking';
import { appLinkingConfig } from '../navigation/appLinkingConfig';

/** The address of a link: an app link's part after its scheme, or a browser address. */
export function addressOfLink(link: string): string | null {
  const prefix = appLinking.prefixes.find((candidate) => link.startsWith(candidate));
  const address = prefix === undefined ? link : `/${link.slice(prefix.length)}`;
  return address.startsWith('/') && address !== '/' ? address : null;
}

/**
 * The pages of the profile wizard. What it holds lives only in memory, so a wizard page opened
 * by its address would send an empty profile: the first pass starts again at its first page, an
 * edit at the profile page it was opened from.
 */
const WIZARD: readonly string[] = [
  'profile_upload',
  'bestTutorDetail',
  'gradeSubject',
  'college',
  'bankInfoPage',
  'yourLocation',
  'workingLocations',
];

/** The account settings and the pages opened from them. */
const SETTINGS: readonly AppRouteName[] = [
  'profileSettings',
  'editUser',
  'editPhoneNumber',
  'editEmail',
  'resetPassword',
];

/** The pages of accounts that have passed sign-in and both verifications. */
const SIGNED_IN: readonly AppRouteName[] = [
  'root',
  'profile_upload',
  'prospectiveTutorProfile',
  'tutorProspectProgress',
];

type Route = InitialState['routes'][number];

/** The route with the profile tab at its first page where the address named a wizard page. */
function withoutWizard(route: Route): Route {
  const tabs = route.state;
  if (!tabs) return route;
  const routes = tabs.routes.map((tab) => {
    const top = tab.state?.routes.at(-1);
    return tab.name === 'profile' && top && WIZARD.includes(top.name)
      ? { ...tab, state: { routes: [{ name: '/' }] } }
      : tab;
  });
  return { ...route, state: { ...tabs, routes } as Route['state'] };
}

/**
 * The stack that shows the page an address asks for, when the account whose page is
 * `accountRoute` may see it: its own page (a tab's page lies above the tab's first page), or the
 * settings (above the account's page). Undefined otherwise: the account's page is shown instead.
 */
export function requestedStack(
  address: string,
  accountRoute: AppRouteName,
): InitialState | undefined {
  if (!SIGNED_IN.includes(accountRoute)) return undefined;
  const state = getStateFromPath(address, appLinkingConfig as never) as InitialState | undefined;
  const page = state?.routes.at(-1) as Route | undefined;
  if (!page) return undefined;
  const name = page.name as AppRouteName;
  if (name === accountRoute) return { routes: [withoutWizard(page)] };
  if (SETTINGS.includes(name) || (accountRoute === 'root' && name === 'review')) {
    const settings: Route[] = SETTINGS.indexOf(name) > 0 ? [{ name: 'profileSettings' }] : [];
    const routes: Route[] = [{ name: accountRoute }, ...settings, page];
    return { index: routes.length - 1, routes };
  }
  return undefined;
}
