import {
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { type ComponentType, createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountOutcomes } from '@/app/routing/AccountOutcomes';
import { appLinksOf, AppLinksProvider } from '@/core/config/appLinks';
import { type HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { TutorAvatar } from '@/features/tutor/components/TutorAvatar';
import { AppBarAvatarProvider } from '@/kit/appBar/appBarAvatar';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRoutes } from '@/navigation/appRoutes';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';
import { TEST_SETTINGS } from '@/testing/testAppRoot';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Paper's own animations (a checkbox's tick, a menu, a dialog) run on the clock of the wall, frame
// by frame, so an update at their end lands whenever a loaded machine gets to it: in tests they
// take no time.
const theme = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

/** The links pages are given: the settings' defaults. */
export const TEST_LINKS = appLinksOf(TEST_SETTINGS);

/**
 * The providers the app puts around its pages: safe area, Paper, holders with the app bar's
 * avatar, the links, and the snack bar.
 */
export function TestProviders({
  registry,
  children,
}: {
  registry?: HolderRegistry;
  children: ReactNode;
}) {
  const snackBar = (
    <AppLinksProvider links={TEST_LINKS}>
      <SnackBarProvider>{children}</SnackBarProvider>
    </AppLinksProvider>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme}>
        {registry ? (
          <HolderRegistryProvider registry={registry}>
            <AppBarAvatarProvider avatar={<TutorAvatar />}>{snackBar}</AppBarAvatarProvider>
          </HolderRegistryProvider>
        ) : (
          snackBar
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** The stack navigators a page can be opened in, by their routes. */
interface Navigators {
  /** The application's navigator, above the tabs. */
  app: AppRoutes;
  /** The jobs tab's own stack, where the contract and child pages live. */
  jobsTab: JobsTabRoutes;
}
type NavigatorName = keyof Navigators;
type RouteOf<N extends NavigatorName> = keyof Navigators[N] & string;

const JOBS_TAB_ROUTE_NAMES = ['/', 'job_detail', 'child_detail', 'job_request'] as const;
const ROUTE_NAMES: { [N in NavigatorName]: readonly RouteOf<N>[] } = {
  app: APP_ROUTE_NAMES,
  jobsTab: JOBS_TAB_ROUTE_NAMES,
};

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/** Any other page: its route name, so a test sees where the page under test went. */
function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

export interface PageOptions<N extends NavigatorName, R extends RouteOf<N>> {
  /** The navigator the page is opened in: the application's unless said otherwise. */
  navigator?: N;
  params?: Navigators[N][R];
  /** Real pages for some of the other routes; the rest show only their names. */
  otherPages?: Partial<Record<RouteOf<N>, ComponentType>>;
}

/**
 * The page with what the application view adds around every page: the shell's watch over
 * outcomes that move the account on, whichever page is open.
 */
export function withAccountOutcomes(Page: ComponentType): ComponentType {
  function PageInTheApp() {
    return (
      <>
        <AccountOutcomes />
        <Page />
      </>
    );
  }
  return PageInTheApp;
}

/**
 * Renders `page` as the first page of a stack navigator (the application's, or a tab's), inside
 * the app's providers, over the given holders (usually the real composition root's, see
 * `testAppRoot`). Every other route of that navigator is there too, showing "page <route name>"
 * unless `otherPages` gives it a page. Pending timers are left alone, so a page's own clocks start
 * at zero. The returned `navigation` opens further pages, as the app does.
 */
export function renderPage<R extends RouteOf<N>, N extends NavigatorName = 'app'>(
  registry: HolderRegistry,
  route: R,
  page: ComponentType,
  options: PageOptions<N, R> = {},
) {
  const routeNames = ROUTE_NAMES[options.navigator ?? 'app'] as readonly string[];
  const navigation = createRef<NavigationContainerRef<Navigators[N]>>();
  const others = routeNames.filter((name) => name !== route);
  const otherPages = (options.otherPages ?? {}) as Partial<Record<string, ComponentType>>;
  const result = render(
    <TestProviders registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={route}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen
            name={route}
            component={page as ComponentType<object>}
            initialParams={options.params as object | undefined}
          />
          {others.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={(otherPages[name] ?? NamedPage) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...result, navigation };
}
