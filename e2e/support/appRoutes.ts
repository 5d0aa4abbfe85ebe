// The routes of the app as its own route table names them, and the route an address shows.
import { getStateFromPath } from '@react-navigation/core';

import { appLinkingConfig } from '../../src/app/navigation/appLinkingConfig';

/** A route and the routes of the navigators around it, outermost first: "root > jobs > job_detail". */
export type RoutePath = string;

interface ScreenConfig {
  screens?: Record<string, string | ScreenConfig>;
}

function leaves(screens: Record<string, string | ScreenConfig>, outer: string[]): RoutePath[] {
  return Object.entries(screens).flatMap(([name, screen]) => {
    const path = [...outer, name];
    return typeof screen === 'object' && screen.screens
      ? leaves(screen.screens, path)
      : [path.join(' > ')];
  });
}

/** Every page the route table can show. */
export const APP_ROUTES: RoutePath[] = leaves(
  appLinkingConfig.screens as Record<string, string | ScreenConfig>,
  [],
);

interface ResolvedState {
  index?: number;
  routes: { name: string; state?: ResolvedState }[];
}

/** The route that the address of a page (its path and query) resolves to. */
export function routeOfAddress(address: string): RoutePath {
  const names: string[] = [];
  let state = getStateFromPath(address, appLinkingConfig as never) as ResolvedState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    state = route.state;
  }
  return names.join(' > ');
}
