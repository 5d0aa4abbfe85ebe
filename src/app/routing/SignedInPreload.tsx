import { useHolder, useHolderListener } from '@/core/state';
import { ChildDetailPage } from '@/features/childDetail';
import { ContractDetailPage } from '@/features/contractDetail';
import { contractsTabCubitKey, JobRequestPage } from '@/features/contracts';
import { ContractsTabPage } from '@/features/contractsTabs';
import { loginCubitKey } from '@/features/login';
import { AddHoursDialog, DeleteLogDialog, EditHoursDialog } from '@/features/payments';
import { preloadPickers } from '@/kit/pickers';

import { LaterRootPage } from '../chunks/rootPage';

/** The code of a tutor's job pages and of the hours dialogs with their pickers. */
function preloadJobPages() {
  for (const later of [
    ContractsTabPage,
    ContractDetailPage,
    ChildDetailPage,
    JobRequestPage,
    AddHoursDialog,
    EditHoursDialog,
    DeleteLogDialog,
  ])
    void later.preload();
  void preloadPickers();
}

/**
 * Fetches the signed-in tutor's tabs while the login's credentials are checked, so the home can
 * follow a successful login at once (a start with a stored session has the page preload the same
 * chunk: scripts/webPage.mjs). Once the job lists have come, the home is shown: the code of the
 * job pages and the hours dialogs follows, so a tutor who then loses the signal can still open
 * them and log hours.
 */
export function SignedInPreload() {
  useHolderListener(useHolder(loginCubitKey), (state) => {
    if (state.status === 'inProgress') void LaterRootPage.preload();
  });
  useHolderListener(useHolder(contractsTabCubitKey), (state) => {
    if (state.type === 'ContractsTabLoadSuccess') preloadJobPages();
  });
  return null;
}
