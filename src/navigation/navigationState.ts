import type { JobArgs } from './jobArgs';
import type { JobsRouteName, ProfileRouteName } from './tabRoutes';

export type NavigationState =
  | { readonly type: 'NavigationUnknown' }
  | { readonly type: 'NavigatedToJobs'; readonly routeName: JobsRouteName; readonly args: JobArgs }
  /** An empty route name asks for the profile page alone. */
  | { readonly type: 'NavigatedToProfile'; readonly routeName: ProfileRouteName | '' };

export const NavigationUnknown: NavigationState = { type: 'NavigationUnknown' };

/** States of the same kind are equal whatever they carry. */
export const sameNavigationKind = (a: NavigationState, b: NavigationState) => a.type === b.type;
