import { useHolder, useHolderListener } from '@/core/state';
import { ChildDetailPage } from '@/features/childDetail';
import { ContractDetailPage } from '@/features/contractDetail';
import { JobRequestPage } from '@/features/contracts';
import { ContractsTabPage } from '@/features/contractsTabs';
import { EditUser, ProfileSettings } from '@/features/editUser';
import { loginCubitKey } from '@/features/login';
import { AddHoursDialog, DeleteLogDialog, EditHoursDialog } from '@/features/payments';
import { ReviewPage } from '@/features/reviews';
import { ProfilePage } from '@/features/tutorProfile';
import { preloadPickers } from '@/kit/pickers';
import { whenIdle } from '@/platform/idle';

import { LaterRootPage } from '../chunks/rootPage';

import { homeHasItsLists, useOnceStartReaches } from './startProgress';

/** The code of a tutor's tabs, job pages and settings, and of the hours dialogs with their pickers. */
function preloadTutorPages() {
  for (const later of [
    ContractsTabPage,
    ProfilePage,
    ReviewPage,
    ProfileSettings,
    EditUser,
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
 * chunk: scripts/webPage.mjs). Once the home is shown with its job lists and drawn, the code of
 * the other tabs, the job pages, the settings and the hours dialogs follows (not before: running
 * it would hold back the home), so a tutor who then loses the signal can still open them, log
 * hours and log out.
 */
export function SignedInPreload() {
  useHolderListener(useHolder(loginCubitKey), (state) => {
    if (state.status === 'inProgress') void LaterRootPage.preload();
  });
  useOnceStartReaches(homeHasItsLists, () => whenIdle(preloadTutorPages));
  return null;
}
