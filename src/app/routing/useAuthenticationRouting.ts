import { type RefObject, useCallback, useRef } from 'react';

import { useHolder } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import type { AppRouteName } from '@/navigation/appRoutes';
import { type AppNavigationRef, navigatorStatePushAndRemoveUntil } from '@/navigation/navigator';
import type { StackHistory } from '@/platform/history/stackHistoryContract';

import { authenticationRoute } from './authenticationRoute';
import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * Replaces the whole stack of the application navigator with the page that each new
 * authentication state calls for; the browser history of the replaced stack is closed with it.
 * Returns what the navigator must call once it is ready, for a state that arrived before it was
 * mounted.
 */
export function useAuthenticationRouting(
  navigationRef: RefObject<AppNavigationRef | null>,
  stackHistory: StackHistory,
) {
  const authenticationBloc = useHolder(authenticationBlocKey);
  const pending = useRef<AppRouteName | null>(null);

  const show = useCallback(
    (route: AppRouteName) => {
      const navigator = navigationRef.current;
      stackHistory.beginStack();
      const shown = navigator !== null && navigatorStatePushAndRemoveUntil(navigator, route);
      pending.current = shown ? null : route;
    },
    [navigationRef, stackHistory],
  );

  useListenerSinceBuild(authenticationBloc, (state) => {
    const next = authenticationRoute(state);
    if (!next) return;
    next.report();
    show(next.route);
  });

  return useCallback(() => {
    if (pending.current) show(pending.current);
  }, [show]);
}
