import { useRef } from 'react';

import { useHolder } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth';
import { contractsTabCubitKey } from '@/features/contracts';
import { tutorsBlocKey } from '@/features/tutor';

import { LaterRootPage } from '../chunks/rootPage';

import { authenticationRoute } from './authenticationRoute';
import { useListenerSinceBuild } from './useListenerSinceBuild';

/**
 * As the account's answer routes to the tutor's tabs, asks for what the home shows (the job
 * lists and the tutor's figures) and for the tabs' code together, so the requests do not wait
 * for the tabs to be drawn; the home asks only for what nobody has asked for yet. Attach it after
 * the holder reset, so the account's own holders are the ones asked.
 */
export function useTutorHomeStart(): void {
  const authentication = useHolder(authenticationBlocKey);
  const contractsTab = useHolder(contractsTabCubitKey);
  const tutors = useHolder(tutorsBlocKey);
  const onTabs = useRef(false);
  useListenerSinceBuild(authentication, (state) => {
    const toTabs = authenticationRoute(state)?.route === 'root';
    if (toTabs && !onTabs.current) {
      void LaterRootPage.preload();
      void contractsTab.loadContracts();
      void tutors.loadTutor();
    }
    onTabs.current = toTabs;
  });
}
