import { useHolder, useHolderListener } from '@/core/state';
import { authenticationBlocKey, AuthenticationReFetchUserChanged } from '@/features/auth';
import { contractOperationsCubitKey, contractsTabCubitKey } from '@/features/contracts';
import { tutorsBlocKey } from '@/features/tutor';
import { profileBlocKey } from '@/features/tutorProfile';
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
