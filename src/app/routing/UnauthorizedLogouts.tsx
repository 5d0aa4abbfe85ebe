import { useHolder } from '@/core/state';
import {
  contractOperationsCubitKey,
  contractOperationFailureMessage,
  contractsTabCubitKey,
  contractsTabFailureMessage,
} from '@/features/contracts';
import { tutorsBlocKey, tutorsFailureMessage } from '@/features/tutor';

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
