import {
  type InitialState,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes } from './appRoutes';

/** What a page of the application navigator gets from `useNavigation<AppNavigation>()`. */
export type AppNavigation = NativeStackNavigationProp<AppRoutes>;

/** The application navigator seen from outside the view tree. */
export type AppNavigationRef = NavigationContainerRef<AppRoutes>;

/** Any stack navigator whose routes are the names of `P` (the application or a tab navigator). */
export interface StackNavigation<P extends ParamListBase> {
  dispatch(action: NavigationAction): void;
  /** Only carries the route names; never read. */
  readonly __routes?: P;
}

/** The params argument: optional when the route takes none. */
type ParamsArgument<P extends ParamListBase, R extends keyof P> = undefined extends P[R]
  ? [params?: P[R]]
  : [params: P[R]];

/** Pushes the page on the navigator; going back removes it. */
export function navigatorPush<P extends ParamListBase, R extends keyof P & string>(
  navigation: StackNavigation<P> | NativeStackNavigationProp<P>,
  route: R,
  ...params: ParamsArgument<P, R>
): void {
  navigation.dispatch(StackActions.push(route, params[0] as object | undefined));
}

/** The page takes the place of the navigator's top page. */
export function navigatorPushReplacement<P extends ParamListBase, R extends keyof P & string>(
  navigation: StackNavigation<P> | NativeStackNavigationProp<P>,
  route: R,
  ...params: ParamsArgument<P, R>
): void {
  navigation.dispatch(StackActions.replace(route, params[0] as object | undefined));
}

/**
 * Goes back to the page of the route when it lies beneath on the navigator (so the pages above
 * it leave, and browser history with them); otherwise the page takes the current page's place.
 */
export function navigatorReturnTo<P extends ParamListBase, R extends keyof P & string>(
  navigation: StackNavigation<P> | NativeStackNavigationProp<P>,
  route: R,
): void {
  navigation.dispatch(StackActions.popTo(route));
}

/**
 * Makes the stack the whole state of the navigator behind `navigationRef`, so back cannot return
 * to any earlier page. Returns false when that navigator is not mounted (nothing happened).
 */
export function navigatorStateReset(
  navigationRef: Pick<AppNavigationRef, 'isReady' | 'reset'>,
  stack: InitialState,
): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset(stack as Parameters<AppNavigationRef['reset']>[0]);
  return true;
}
