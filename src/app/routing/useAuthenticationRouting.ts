import type { InitialState } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useRef } from 'react';

import { useHolder } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import type { AppRouteName } from '@/navigation/appRoutes';
import { type AppNavigationRef, navigatorStateReset } from '@/navigation/navigator';
import type { StackHistory } from '@/platform/history/stackHistoryContract';
import type { OpenedLinks } from '@/platform/links/openedLinksContract';

import { authenticationRoute } from './authenticationRoute';
import { addressOfLink, requestedStack } from './requestedPage';
import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * Replaces the whole stack of the application navigator with the page that each new
 * authentication state calls for; the browser history of the replaced stack is closed with it.
 * A page asked for by an address or an app link (at start, or while the app runs) is shown
 * instead once a signed-in account may see it: a signed-out user logs in first. Returns what
 * the navigator must call once it is ready, for a state that arrived before it was mounted.
 */
export function useAuthenticationRouting(
  navigationRef: RefObject<AppNavigationRef | null>,
  stackHistory: StackHistory,
  openedLinks: OpenedLinks,
) {
  const authenticationBloc = useHolder(authenticationBlocKey);
  const pending = useRef<InitialState | null>(null);
  /** The address asked for, kept until a signed-in account's page is shown. */
  const requested = useRef<string | null>(null);
  /** The page of the signed-in account on display; null while none is signed in. */
  const signedInRoute = useRef<AppRouteName | null>(null);

  const show = useCallback(
    (stack: InitialState) => {
      const navigator = navigationRef.current;
      stackHistory.beginStack();
      const shown = navigator !== null && navigatorStateReset(navigator, stack);
      pending.current = shown ? null : stack;
    },
    [navigationRef, stackHistory],
  );

  const open = useCallback(
    (link: string) => {
      const address = addressOfLink(link);
      if (address === null) return;
      const route = signedInRoute.current;
      if (route === null) {
        requested.current = address;
        return;
      }
      const stack = requestedStack(address, route);
      if (stack) show(stack);
    },
    [show],
  );

  useEffect(() => {
    let current = true;
    void openedLinks.initial().then((link) => {
      if (current && link) open(link);
    });
    const unsubscribe = openedLinks.subscribe(open);
    return () => {
      current = false;
      unsubscribe();
    };
  }, [openedLinks, open]);

  useListenerSinceBuild(authenticationBloc, (state) => {
    const next = authenticationRoute(state);
    if (!next) return;
    next.report();
    signedInRoute.current = state.status === 'authenticated' ? next.route : null;
    const address = signedInRoute.current === null ? null : requested.current;
    if (signedInRoute.current !== null) requested.current = null;
    const stack = address === null ? undefined : requestedStack(address, next.route);
    show(stack ?? { routes: [{ name: next.route }] });
  });

  return useCallback(() => {
    if (pending.current) show(pending.current);
  }, [show]);
}
