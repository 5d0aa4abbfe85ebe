import { useEffect, useRef } from 'react';

import { useHolder } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { contractsTabCubitKey, contractsTabFailureMessage } from '@/features/contracts';
import { tutorsBlocKey, tutorsFailureMessage } from '@/features/tutor';

import { LaterRootPage } from '../chunks/rootPage';

import { authenticationRoute } from './authenticationRoute';
import type { TabsStartStore } from './tabsStartStore';
import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * Asks for what the home shows (the job lists and the tutor's figures) and for the tabs' code as
 * early as the start allows, so the home does not wait for one request after another:
 * - a start with the stored session of an account whose last start opened on the tabs asks
 *   beside the account's own answer; an answer that routes elsewhere, or names another account,
 *   drops what was asked;
 * - otherwise, as the account's answer routes to the tabs.
 * The home itself asks, when it opens, only for what nobody has asked for yet. Attach it after
 * the holder reset, so the account's own holders are the ones asked.
 */
export function useTutorHomeStart(store: TabsStartStore): void {
  const authentication = useHolder(authenticationBlocKey);
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const onTabs = useRef(false);
  /** The account asked for ahead of its answer, until that answer comes. */
  const askedAheadFor = useRef<string | null>(null);
  /** What the store holds, once read or written; undefined while unknown. */
  const remembered = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    let cancelled = false;
    void store
      .accountAhead()
      .catch(() => null)
      .then((accountId) => {
        if (accountId === null) return;
        remembered.current ??= accountId;
        // A task later, so the account's own request, which the stored session has started,
        // goes out first: on a weak link the answers come in the order they were asked.
        setTimeout(() => {
          if (cancelled || authentication.state.status !== 'unknown') return;
          askedAheadFor.current = accountId;
          void LaterRootPage.preload();
          void contractsTab.loadContracts();
          void tutors.loadTutor();
        }, 0);
      });
    return () => {
      cancelled = true;
    };
  }, [store, authentication, contractsTab, tutors]);

  function rememberTabs(accountId: string | null) {
    if (remembered.current === accountId) return;
    remembered.current = accountId;
    void (accountId === null ? store.forget() : store.remember(accountId)).catch(() => {});
  }

  useListenerSinceBuild(authentication, (state) => {
    const route = authenticationRoute(state)?.route;
    if (route === undefined) return;
    const accountId = state.status === 'authenticated' ? (state.user.id ?? '') : null;
    const toTabs = route === 'root';
    const askedAhead = askedAheadFor.current;
    askedAheadFor.current = null;
    if (askedAhead !== null && (!toTabs || accountId !== askedAhead)) {
      contractsTab.reset();
      tutors.reset();
    }
    if (toTabs && !onTabs.current) {
      void LaterRootPage.preload();
      const kept = askedAhead !== null && accountId === askedAhead;
      // A list asked ahead that failed is asked again: its failure came before the account did.
      if (!kept || contractsTabFailureMessage(contractsTab.state) !== undefined)
        void contractsTab.loadContracts();
      if (!kept || tutorsFailureMessage(tutors.state) !== undefined) void tutors.loadTutor();
    }
    onTabs.current = toTabs;
    if (toTabs) rememberTabs(accountId);
    else if (state.status === 'authenticated' || state.status === 'unauthenticated')
      rememberTabs(null);
  });
}
