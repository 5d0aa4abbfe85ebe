import { useRef } from 'react';

import { useHolder } from '@/core/state';
import { authenticationBlocKey, type AuthenticationState } from '@/features/auth';
import { contractsTabCubitKey, type ContractsTabState } from '@/features/contracts';

import { authenticationRoute } from './authenticationRoute';
import { useListenerSinceBuild } from './useListenerSinceBuild';

/** How far the start has come, from who is signed in and the home's job lists. */
export type StartStep = (authentication: AuthenticationState, lists: ContractsTabState) => boolean;

/**
 * The first page the start opens has what it shows: any page but the tutor's tabs as soon as
 * the account is known, the tabs once their job lists have come or failed.
 */
export const firstPageSettled: StartStep = (authentication, lists) => {
  const route = authenticationRoute(authentication)?.route;
  if (route === undefined) return false;
  return (
    route !== 'root' ||
    lists.type === 'ContractsTabLoadSuccess' ||
    lists.type === 'ContractsTabLoadFailure'
  );
};

/** The tutor's home is the page shown, with its job lists. */
export const homeHasItsLists: StartStep = (authentication, lists) =>
  authenticationRoute(authentication)?.route === 'root' && lists.type === 'ContractsTabLoadSuccess';

/** Runs `action` once in the run, when the start first reaches `step`. */
export function useOnceStartReaches(step: StartStep, action: () => void): void {
  const authentication = useHolder(authenticationBlocKey);
  const lists = useHolder(contractsTabCubitKey);
  const done = useRef(false);
  const check = () => {
    if (done.current || !step(authentication.state, lists.state)) return;
    done.current = true;
    action();
  };
  useListenerSinceBuild(authentication, check);
  useListenerSinceBuild(lists, check);
}
