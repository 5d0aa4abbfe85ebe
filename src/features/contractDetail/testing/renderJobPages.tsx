import {
  NavigationContainer,
  type NavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type HolderRegistry, HolderRegistryProvider } from '@/core/state';
import { ChildDetailPage } from '@/features/childDetail/screens/ChildDetailPage';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import type { JobsTabRoutes } from '@/navigation/tabRoutes';

import { ContractDetailPage } from '../screens/ContractDetailPage';

const Stack = createNativeStackNavigator<JobsTabRoutes>();

/** The jobs list and the job request page: their route name only. */
function NamedPage() {
  return <Text>{`page ${useRoute().name}`}</Text>;
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Opened =
  | { name: 'job_detail'; params: JobsTabRoutes['job_detail'] }
  | { name: 'child_detail'; params: JobsTabRoutes['child_detail'] };

/**
 * The jobs tab's navigator with the real contract and child pages, opened at one of them, over
 * the given holders; the jobs list and the job request page only show their names. The returned
 * navigation pushes further pages, as the app does.
 */
export function renderJobPages(registry: HolderRegistry, opened: Opened) {
  const navigation = createRef<NavigationContainerRef<JobsTabRoutes>>();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <HolderRegistryProvider registry={registry}>
          <SnackBarProvider>
            <NavigationContainer ref={navigation}>
              <Stack.Navigator
                initialRouteName={opened.name}
                screenOptions={{ headerShown: false, animation: 'none' }}
              >
                <Stack.Screen name="/" component={NamedPage} />
                <Stack.Screen
                  name="job_detail"
                  component={ContractDetailPage}
                  initialParams={opened.name === 'job_detail' ? opened.params : undefined}
                />
                <Stack.Screen
                  name="child_detail"
                  component={ChildDetailPage}
                  initialParams={opened.name === 'child_detail' ? opened.params : undefined}
                />
                <Stack.Screen name="job_request" component={NamedPage} />
              </Stack.Navigator>
            </NavigationContainer>
          </SnackBarProvider>
        </HolderRegistryProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}
