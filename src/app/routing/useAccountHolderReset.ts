import { useRef } from 'react';

import { useHolder, useRegistry } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import type { AuthenticationState } from '@/features/auth';

import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * Whether a new authentication state ends the account the holders served: a logout (or any
 * other way of becoming signed out), or a different account signed in after one was seen.
 */
export function endsAccount(lastAccountId: string | undefined, next: AuthenticationState): boolean {
  if (next.status === 'unauthenticated') return lastAccountId !== undefined;
  return (
    next.status === 'authenticated' && lastAccountId !== undefined && next.user.id !== lastAccountId
  );
}

/**
 * Returns the account's app-wide holders to their initial state when the account logs out or
 * changes, so the next account of the run never sees the previous one's data. Attach it before
 * the routing, so that the next page opens on holders that are already clear.
 */
export function useAccountHolderReset(): void {
  const registry = useRegistry();
  const authentication = useHolder(authenticationBlocKey);
  const lastAccountId = useRef<string | undefined>(undefined);
  useListenerSinceBuild(authentication, (state) => {
    if (endsAccount(lastAccountId.current, state)) registry.resetAccountHolders();
    if (state.status === 'unauthenticated') lastAccountId.current = undefined;
    else if (state.status === 'authenticated') lastAccountId.current = state.user.id ?? '';
  });
}
