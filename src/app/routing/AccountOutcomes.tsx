import { useHolder, useHolderListener } from '@/core/state';
import { authenticationBlocKey } from '@/features/auth/state/authenticationBloc';
import { AuthenticationReFetchUserChanged } from '@/features/auth/state/authenticationState';
import { contractOperationsCubitKey } from '@/features/contracts/state/contractOperationsCubit';
import { contractsTabCubitKey } from '@/features/contracts/state/contractsTabCubit';
import { tutorsBlocKey } from '@/features/tutor/state/tutorsBloc';
import { profileBlocKey } from '@/features/tutorProfile/state/profileBloc';
import { navigationBlocKey } from '@/navigation/navigationBloc';

/**
 * Outcomes that move the account on, acted on here whether or not the page that started them is
 * still open (the tutor may have gone Back while it ran): a created profile asks for the account
 * again, which routes to the signed-in pages; a saved edit loads the tutor again; a sent signed
 * contract moves the job to another job list. The pages show only what concerns themselves.
 */
export function AccountOutcomes() {
  const authentication = useHolder(authenticationBlocKey);
  const tutors = useHolder(tutorsBlocKey);
  const navigation = useHolder(navigationBlocKey);
  const contractsTab = useHolder(contractsTabCubitKey);

  useHolderListener(useHolder(profileBlocKey), (state) => {
    if (state.status !== 'success') return;
    if (!state.isUpdate) {
      authentication.add(AuthenticationReFetchUserChanged);
      return;
    }
    void tutors.loadTutor();
    if (state.submittedFrom === 'workingLocations') navigation.navigateToProfile('');
  });

  useHolderListener(useHolder(contractOperationsCubitKey), (state) => {
    if (state.type === 'SignedContractImageSent') void contractsTab.loadContracts();
  });
  return null;
}
