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
import { TAB_ITEMS, type RootTabRoutes } from '@/navigation/tabRoutes';

import { BottomNavigation } from './BottomNavigation';
import { InertWhileHidden } from './InertWhileHidden';
import { reactToNavigationRequest } from './navigationRequests';
import { HomeNavigator, JobsNavigator, ProfileNavigator } from './tabNavigators';
import { type RegisterTabStack, type TabStacks, TabStacksContext } from './tabStacks';
import { useForegroundReload } from './useForegroundReload';

const Tabs = createBottomTabNavigator<RootTabRoutes>();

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
  children: ReactNode;
}) {
  const navigationBloc = useHolder(navigationBlocKey);
  useHolderListener(navigationBloc, (state) =>
    reactToNavigationRequest(state, {
      app: props.app,
      tabs: props.tabs,
      stacks: props.stacks.current,
    }),
  );
  return props.children;
}

/**
 * The signed-in tutor's page: Home, Jobs and Profile, each with a stack of its own that keeps
 * its pages while another tab is shown. Back goes back inside the tab first, then to Home.
 */
export function RootPage() {
  const app = useNavigation<AppNavigation>();
  const stacks = useRef<TabStacks>({});
  useForegroundReload();
  const register = useCallback<RegisterTabStack>((tab, handle) => {
    stacks.current[tab] = handle;
  }, []);
  return (
    <TabStacksContext.Provider value={register}>
      <Tabs.Navigator
        initialRouteName="home"
        backBehavior="firstRoute"
        screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
        tabBar={TabBar}
        screenLayout={({ children }) => <InertWhileHidden>{children}</InertWhileHidden>}
        layout={({ children, navigation }) => (
          <NavigationRequests app={app} tabs={navigation} stacks={stacks}>
            {children}
          </NavigationRequests>
        )}
      >
        <Tabs.Screen name="home" component={HomeNavigator} />
        <Tabs.Screen name="jobs" component={JobsNavigator} />
        <Tabs.Screen name="profile" component={ProfileNavigator} />
      </Tabs.Navigator>
    </TabStacksContext.Provider>
  );
}
