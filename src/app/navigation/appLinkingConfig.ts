import type { LinkingOptions } from '@react-navigation/native';

import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';
import type {
  HomeTabRoutes,
  JobsTabRoutes,
  ProfileTabRoutes,
  RootTabRoutes,
} from '@/navigation/tabRoutes';

const TOP_LEVEL = Object.fromEntries(
  APP_ROUTE_NAMES.filter((name) => name !== 'splash' && name !== 'root' && name !== 'ERROR').map(
    (name) => [name, name],
  ),
) as Record<Exclude<AppRouteName, 'splash' | 'root' | 'ERROR'>, string>;

type PathConfig =
  string | { path: string; alias?: string[]; parse?: Record<string, (value: string) => unknown> };

/** Every route of a navigator has an address: the compiler finds one left out. */
type Addresses<Routes> = { [name in keyof Routes]: PathConfig };

const HOME: Addresses<HomeTabRoutes> = {
  '/': '',
  // Any other page of the home tab is the not-found page.
  not_found: { path: 'not_found', alias: ['*'] },
};

const JOBS: Addresses<JobsTabRoutes> = {
  '/': '',
  job_detail: 'job_detail/:contractId',
  child_detail: { path: 'child_detail/:contractId/:childIndex', parse: { childIndex: Number } },
  job_request: 'job_request/:contractId',
};

const PROFILE: Addresses<ProfileTabRoutes> = {
  '/': '',
  review: 'review',
  profile_upload: 'profile_upload',
  bestTutorDetail: 'bestTutorDetail',
  gradeSubject: 'gradeSubject',
  college: 'college',
  bankInfoPage: 'bankInfoPage',
  yourLocation: 'yourLocation',
  workingLocations: 'workingLocations',
};

const TABS: { [tab in keyof RootTabRoutes]: { path: string; screens: object } } = {
  home: { path: 'home', screens: HOME },
  jobs: { path: 'jobs', screens: JOBS },
  profile: { path: 'profile', screens: PROFILE },
};

/**
 * The address of every route (the browser's address bar and app links). Names the navigator
 * does not know lead to the error route. Each tab's first page lies beneath a page opened by its
 * address, so Back returns to it. Plain data: the browser tests read the route table from here.
 */
export const appLinkingConfig: NonNullable<LinkingOptions<AppRoutes>['config']> = {
  screens: {
    splash: '',
    ...TOP_LEVEL,
    root: {
      path: 'root',
      screens: Object.fromEntries(
        Object.entries(TABS).map(([tab, config]) => [tab, { ...config, initialRouteName: '/' }]),
      ),
    },
    ERROR: '*',
  },
};
