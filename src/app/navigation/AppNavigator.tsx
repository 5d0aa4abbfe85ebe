/*
 * Builds the application's stack by turning the route table into one screen per name. The
 * component of each screen is looked up in the `pages` passed in, so a test can swap pages and
 * still run the real routes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_NAVIGATOR_ID } from '@/navigation/appNavigatorId';
import { APP_ROUTE_NAMES } from '@/navigation/appRouteNames';
import type { AppRoutes } from '@/navigation/appRoutes';

import type { AppPages } from './appPages';

const Stack = createNativeStackNavigator<AppRoutes>();

/** The application navigator: every route of the table, every change instant. */
export function AppNavigator({ pages }: { pages: AppPages }) {
  return (
    <Stack.Navigator
      id={APP_NAVIGATOR_ID}
      initialRouteName="splash"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {APP_ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={pages[name]} />
      ))}
    </Stack.Navigator>
  );
}
