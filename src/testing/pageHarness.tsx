import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';

const Stack = createNativeStackNavigator<AppRoutes>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// Paper's own animations (a checkbox's tick, a menu, a dialog) run on the clock of the wall, frame
// by frame, so an update at their end lands whenever a loaded machine gets to it: in page tests
// they take no time.
const theme = { ...MD3LightTheme, animation: { ...MD3LightTheme.animation, scale: 0 } };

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
 * Renders `page` as the first page of an application navigator, inside the app's providers, over
 * the given holders (usually the real composition root's, see `testAppRoot`). Every other route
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
      <PaperProvider theme={theme}>
        <HolderRegistryProvider registry={registry}>
          <SnackBarProvider>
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
          </SnackBarProvider>
        </HolderRegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}
