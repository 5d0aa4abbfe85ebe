import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  type NavigationHelpers,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import { type ReactNode, type RefObject, useCallback, useRef } from 'react';

import { useHolder, useHolderListener } from '@/core/state';
import { navigationBlocKey } from '@/navigation/navigationBloc';
import type { AppNavigation } from '@/navigation/navigator';
import { TAB_ITEMS, type RootTabRoutes, type TabItem } from '@/navigation/tabRoutes';

import { BottomNavigation } from './BottomNavigation';
import { InertWhileHidden } from './InertWhileHidden';
import { reactToNavigationRequest, type RootNavigators } from './navigationRequests';
import { HomeNavigator, JobsNavigator, ProfileNavigator } from './tabNavigators';
import {
  type RegisterTabStack,
  type TabStackHandle,
  type TabStacks,
  TabStacksContext,
} from './tabStacks';
import { useForegroundReload } from './useForegroundReload';

const Tabs = createBottomTabNavigator<RootTabRoutes>();

/**
 * Translates between the navigator's index and the bar's. Index 1 must mean Jobs in the
 * `Tabs.Screen` order, in `TAB_ITEMS` and in the bar's items alike; an index without an entry goes
 * home.
 */
function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <BottomNavigation
      currentIndex={state.index}
      onTap={(index) => navigation.navigate(TAB_ITEMS[index] ?? 'home')}
    />
  );
}

function NavigationRequests(props: {
  app: AppNavigation;
  tabs: NavigationHelpers<ParamListBase>;
  stacks: RefObject<TabStacks>;
  whenBuilt: RootNavigators['whenBuilt'];
  children: ReactNode;
}) {
  const navigationBloc = useHolder(navigationBlocKey);
  useHolderListener(navigationBloc, (state) =>
    reactToNavigationRequest(state, {
      app: props.app,
      tabs: props.tabs,
      stacks: props.stacks.current,
      whenBuilt: props.whenBuilt,
    }),
  );
  return props.children;
}

/**
 * The signed-in tutor's page: Home, Jobs and Profile, each with a stack of its own that keeps
 * its pages while another tab is shown. Back goes back inside the tab first, then to Home. Jobs
 * and Profile are built when first shown (the navigator's `lazy`).
 */
export function RootPage() {
  const app = useNavigation<AppNavigation>();
  const stacks = useRef<TabStacks>({});
  /** What waits for a tab that has not been built yet. */
  const waiting = useRef<Partial<Record<TabItem, ((stack: TabStackHandle) => void)[]>>>({});
  useForegroundReload();
  const register = useCallback<RegisterTabStack>((tab, handle) => {
    stacks.current[tab] = handle;
    const actions = waiting.current[tab] ?? [];
    delete waiting.current[tab];
    for (const action of actions) action(handle);
  }, []);
  const whenBuilt = useCallback<RootNavigators['whenBuilt']>((tab, action) => {
    const stack = stacks.current[tab];
    if (stack) action(stack);
    else (waiting.current[tab] ??= []).push(action);
  }, []);
  return (
    <TabStacksContext.Provider value={register}>
      <Tabs.Navigator
        initialRouteName="home"
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, animation: 'none' }}
        tabBar={TabBar}
        screenLayout={({ children }) => <InertWhileHidden>{children}</InertWhileHidden>}
        layout={({ children, navigation }) => (
          <NavigationRequests app={app} tabs={navigation} stacks={stacks} whenBuilt={whenBuilt}>
            {children}
          </NavigationRequests>
        )}
      >
        {/* Home loads the tutor and the job lists the other tabs show: it is built even when the
            app opens on another tab. */}
        <Tabs.Screen name="home" component={HomeNavigator} options={{ lazy: false }} />
        <Tabs.Screen name="jobs" component={JobsNavigator} />
        <Tabs.Screen name="profile" component={ProfileNavigator} />
      </Tabs.Navigator>
    </TabStacksContext.Provider>
  );
}
