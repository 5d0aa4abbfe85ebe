/*
 * Carries out a navigation request on two levels: the tab is selected first, then a page is pushed
 * on that tab's own stack through its registered handle. When a tab has no handle yet, `push` does
 * nothing, so the tab is still selected but shows whatever page its stack starts with.
 */
import { type NavigationHelpers, type ParamListBase, StackActions } from '@react-navigation/native';

import { analyticsBottomNavigationEvent } from '@/core/analytics/eventLogger';
import type { NavigationState } from '@/navigation/navigationState';
import type { AppNavigation } from '@/navigation/navigator';

import type { TabStackHandle, TabStacks } from './tabStacks';

export interface RootNavigators {
  app: AppNavigation;
  tabs: NavigationHelpers<ParamListBase>;
  stacks: TabStacks;
}

function push(stack: TabStackHandle | undefined, route: string, params?: object): void {
  stack?.navigation.dispatch(StackActions.push(route, params));
}

/** Carries out a request of `NavigationBloc` on the root page. */
export function reactToNavigationRequest(state: NavigationState, navigators: RootNavigators) {
  const { app, tabs, stacks } = navigators;
  switch (state.type) {
    case 'NavigatedToJobs':
      analyticsBottomNavigationEvent('jobs');
      tabs.navigate('jobs');
      push(stacks.jobs, state.routeName, state.args);
      return;
    case 'NavigatedToProfile':
      analyticsBottomNavigationEvent('profile');
      tabs.navigate('profile');
      if (state.routeName !== '') {
        push(stacks.profile, state.routeName);
        return;
      }
      // The profile page alone: close what was opened over the root page and inside the tab.
      if (app.canGoBack()) app.dispatch(StackActions.popTo('root'));
      // `popToTop` is dispatched only when pages lie above the first one: with `topIndex` 2 it
      // closes two pages, with 0 nothing is sent.
      if (stacks.profile && stacks.profile.topIndex > 0)
        stacks.profile.navigation.dispatch(StackActions.popToTop());
      return;
    case 'NavigationUnknown':
      return;
  }
}
