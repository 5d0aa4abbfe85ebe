import { isPlainUnauthorized, refusalOf } from '@/core/gateway';
import { type StateSource, useHolder } from '@/core/state';
import { authenticationBlocKey, AuthenticationLogoutRequested } from '@/features/auth';

import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * Logs the user out when the holder enters a failure state whose message is exactly
 * "Unauthorized". `failureMessage` gives the message of a failure state, undefined otherwise.
 * A failure before the account's own answer is left to that answer: the home's lists can be asked
 * for beside it, and a session the server refuses is ended by the answer itself.
 */
export function useLogoutOnUnauthorized<S>(
  holder: StateSource<S>,
  failureMessage: (state: S) => string | undefined,
): void {
  const authenticationBloc = useHolder(authenticationBlocKey);
  useListenerSinceBuild(holder, (state) => {
    if (authenticationBloc.state.status === 'unknown') return;
    const message = failureMessage(state);
    if (message !== undefined && isPlainUnauthorized(refusalOf(message)))
      authenticationBloc.add(AuthenticationLogoutRequested);
  });
}
