import { type NavigationHelpers, type ParamListBase, StackActions } from '@react-navigation/native';

import { analyticsBottomNavigationEvent } from '@/core/analytics/eventLogger';
import type { NavigationState } from '@/navigation/navigationState';
import type { AppNavigation } from '@/navigation/navigator';
import type { TabItem } from '@/navigation/tabRoutes';

import type { TabStackHandle, TabStacks } from './tabStacks';

export interface RootNavigators {
  app: AppNavigation;
  tabs: NavigationHelpers<ParamListBase>;
  stacks: TabStacks;
  /**
   * Runs `action` on the tab's stack: at once when the tab has been built, else as soon as it is
   * (a tab is built when first shown), in the order asked.
   */
  whenBuilt: (tab: TabItem, action: (stack: TabStackHandle) => void) => void;
}

/** Shows the tab with `route` pushed over its top page, once the tab's stack is there. */
function showInTab(navigators: RootNavigators, tab: TabItem, route: string, params?: object): void {
  navigators.tabs.navigate(tab);
  navigators.whenBuilt(tab, (stack) => stack.navigation.dispatch(StackActions.push(route, params)));
}

/** Carries out a request of `NavigationBloc` on the root page. */
export function reactToNavigationRequest(state: NavigationState, navigators: RootNavigators) {
  const { app, tabs, stacks } = navigators;
  switch (state.type) {
    case 'NavigatedToJobs':
      analyticsBottomNavigationEvent('jobs');
      showInTab(navigators, 'jobs', state.routeName, state.args);
      return;
    case 'NavigatedToProfile':
      analyticsBottomNavigationEvent('profile');
      if (state.routeName !== '') {
        showInTab(navigators, 'profile', state.routeName);
        return;
      }
      tabs.navigate('profile');
      // The profile page alone: close what was opened over the root page and inside the tab.
      if (app.canGoBack()) app.dispatch(StackActions.popTo('root'));
      if (stacks.profile && stacks.profile.topIndex > 0)
        stacks.profile.navigation.dispatch(StackActions.popToTop());
      return;
    case 'NavigationUnknown':
      return;
  }
}
