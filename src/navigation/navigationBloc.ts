import { holderKey, StateHolder } from '@/core/state';

import type { JobArgs } from './jobArgs';
import { type NavigationState, NavigationUnknown, sameNavigationKind } from './navigationState';
import type { JobsRouteName, ProfileRouteName } from './tabRoutes';

/**
 * Requests, from anywhere, to open a job page in the Jobs tab or to show the Profile tab. Each
 * request is followed at once by the return to rest, so the same request can follow itself.
 */
export class NavigationBloc extends StateHolder<NavigationState> {
  constructor() {
    super(NavigationUnknown, sameNavigationKind);
  }

  navigateToJobs(args: JobArgs, routeName: JobsRouteName): void {
    this.emit({ type: 'NavigatedToJobs', routeName, args });
    this.emit(NavigationUnknown);
  }

  navigateToProfile(routeName: ProfileRouteName | ''): void {
    this.emit({ type: 'NavigatedToProfile', routeName });
    this.emit(NavigationUnknown);
  }
}

export const navigationBlocKey = holderKey<NavigationBloc>('NavigationBloc');
