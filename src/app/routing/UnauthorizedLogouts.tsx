import { useHolder } from '@/core/state';
import { contractOperationsCubitKey } from '@/features/contracts/state/contractOperationsCubit';
import { contractOperationFailureMessage } from '@/features/contracts/state/contractOperationsState';
import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { contractsTabFailureMessage } from '@/features/contracts/state/contractsTabState';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { tutorsFailureMessage } from '@/features/tutor/state/tutorsState';

import { useLogoutOnUnauthorized } from './useLogoutOnUnauthorized';

/**
 * Where the app-wide holders whose failure "Unauthorized" logs the user out are watched, one
 * `useLogoutOnUnauthorized(useHolder(key), failureMessage)` line per holder. It sits in the
 * application view, so the watch lasts the whole run, whichever page is shown.
 */
export function UnauthorizedLogouts() {
  useLogoutOnUnauthorized(useHolder(tutorsBlocKey), tutorsFailureMessage);
  useLogoutOnUnauthorized(useHolder(contractOperationsCubitKey), contractOperationFailureMessage);
  useLogoutOnUnauthorized(useHolder(contractsTabCubitKey), contractsTabFailureMessage);
  return null;
}
