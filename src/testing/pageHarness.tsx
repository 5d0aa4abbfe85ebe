import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AccountOutcomes } from '@/app/routing/AccountOutcomes';
import { type HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { TutorAvatar } from '@/features/tutor/components/TutorAvatar';
import { AppBarAvatarProvider } from '@/kit/appBar/appBarAvatar';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';

const Stack = createNativeStackNavigator<AppRoutes>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Any other page: its route name, so a test sees where the page under test went. */
function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

export interface PageOptions<R extends AppRouteName> {
  params?: AppRoutes[R];
  /** Real pages for some of the other routes; the rest show only their names. */
  otherPages?: Partial<Record<AppRouteName, ComponentType>>;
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
 * Renders `page` as the first page of an application navigator, inside the app's providers, over
 * the given holders (usually the real composition root's, see `signedInRoot`). Every other route
 * of the app is there too, showing "page <route name>" unless `otherPages` gives it a page.
 * Pending timers are left alone, so a page's own clocks start at zero.
 */
export function renderPage<R extends AppRouteName>(
  registry: HolderRegistry,
  route: R,
  page: ComponentType,
  options: PageOptions<R> = {},
) {
  const others = APP_ROUTE_NAMES.filter((name) => name !== route);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <HolderRegistryProvider registry={registry}>
          <SnackBarProvider>
            <AppBarAvatarProvider avatar={<TutorAvatar />}>
              <NavigationContainer>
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
                      component={(options.otherPages?.[name] ?? NamedPage) as ComponentType<object>}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppBarAvatarProvider>
          </SnackBarProvider>
        </HolderRegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
