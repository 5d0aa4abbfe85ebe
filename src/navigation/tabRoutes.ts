/*
 * Type-level route tables for the three tabs: each maps a route name to the params its page takes,
 * with undefined for none. The root table wraps each tab's own table, so opening a tab can also
 * name the page to show inside it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { JobArgs } from './jobArgs';

export type HomeTabRoutes = {
  '/': undefined;
  not_found: undefined;
};

export type JobsTabRoutes = {
  '/': undefined;
  job_detail: JobArgs;
  /**
   * The intersection makes childIndex required here, though JobArgs leaves it optional.
   */
  child_detail: JobArgs & { readonly childIndex: number };
  job_request: JobArgs;
};

export type ProfileTabRoutes = {
  '/': undefined;
  review: undefined;
  profile_upload: undefined;
  bestTutorDetail: undefined;
  gradeSubject: undefined;
  college: undefined;
  bankInfoPage: undefined;
  yourLocation: undefined;
  workingLocations: undefined;
};

/**
 * Leaves job_detail, child_detail and job_request; ProfileRouteName below keeps '/'.
 */
export type JobsRouteName = Exclude<keyof JobsTabRoutes, '/'>;
export type ProfileRouteName = keyof ProfileTabRoutes;

/** The tabs of the root page, in the order of the bottom bar. */
export const TAB_ITEMS = ['home', 'jobs', 'profile'] as const;
export type TabItem = (typeof TAB_ITEMS)[number];

export type RootTabRoutes = {
  home: NavigatorScreenParams<HomeTabRoutes> | undefined;
  jobs: NavigatorScreenParams<JobsTabRoutes> | undefined;
  profile: NavigatorScreenParams<ProfileTabRoutes> | undefined;
};
