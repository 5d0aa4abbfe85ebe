import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import type { AppRouteName, AppRoutes } from '@/navigation/appRoutes';

const Stack = createNativeStackNavigator<AppRoutes>();

export interface AccountPageSetup {
  registry: HolderRegistry;
  /** The page under test, shown first. */
  route: AppRouteName;
  page: ReactElement;
  /** Further pages the page may open; each shows only its route name unless given below. */
  otherRoutes?: AppRouteName[];
  otherPages?: Partial<Record<AppRouteName, () => ReactElement>>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a signed-out page in an application navigator with the app's providers. Pending timers
 * are left alone, so a page's own clocks start at zero.
 */
export async function renderAccountPage({
  registry,
  route,
  page,
  otherRoutes = [],
  otherPages = {},
}: AccountPageSetup) {
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <HolderRegistryProvider registry={registry}>
          <SnackBarProvider>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
                <Stack.Screen name={route}>{() => page}</Stack.Screen>
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name}>
                    {otherPages[name] ?? (() => <Text>{`page ${name}`}</Text>)}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarProvider>
        </HolderRegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  return result;
}
