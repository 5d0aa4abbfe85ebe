import type { HolderRegistry } from '@/core/state';
import { contractsTabCubitKey } from '@/features/contracts';
import { tutorsBlocKey } from '@/features/tutor';

import { loadAnswered, stateReached } from './holderStates';

/**
 * Once the home page's two loads, the tutor and the job lists, have their answers (whichever
 * they are) and the page has drawn them.
 */
export async function homeLoadsAnswered(registry: HolderRegistry): Promise<void> {
  await stateReached(registry.get(tutorsBlocKey), loadAnswered);
  await stateReached(registry.get(contractsTabCubitKey), loadAnswered);
}
