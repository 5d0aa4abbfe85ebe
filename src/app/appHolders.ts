/*
 * Wires the repositories into state holders by registering a factory for each key; no factory runs
 * while the registry is built, so this creates no holder and starts no load. A later registry.get
 * runs an app-wide factory once and keeps the result, while registry.create runs a page factory
 * for each call. The outlivesAccount option marks the two holders that an account reset leaves as
 * they are. One factory looks up another holder through the same registry, so a holder may depend
 * on a key registered further down.
 */
import { HolderRegistry } from '@/core/state';
import { AuthenticationBloc, authenticationBlocKey } from '@/features/auth';
import {
  ContractDetailCubit,
  contractDetailCubitKey,
  ContractOperationsCubit,
  contractOperationsCubitKey,
  ContractsTabCubit,
  contractsTabCubitKey,
} from '@/features/contracts';
import { EarningsBloc, earningsBlocKey } from '@/features/earnings';
import { EditUserCubit, editUserCubitKey, UsersBloc, usersBlocKey } from '@/features/editUser';
import { EmailCubit, emailCubitKey } from '@/features/emailVerification';
import { LoginCubit, loginCubitKey } from '@/features/login';
import {
  ContractPaymentsBloc,
  contractPaymentsBlocKey,
  PaymentOperationsBloc,
  paymentOperationsBlocKey,
} from '@/features/payments';
import { PhoneCubit, phoneCubitKey } from '@/features/phoneVerification';
import { LoadTutorProspectCubit, loadTutorProspectCubitKey } from '@/features/prospectTutor';
import { TutorProspectCubit, tutorProspectCubitKey } from '@/features/prospectTutorProfileForm';
import { ResetPasswordCubit, resetPasswordCubitKey } from '@/features/resetPassword';
import { ReviewsBloc, reviewsBlocKey } from '@/features/reviews';
import { SignUpCubit, signUpCubitKey } from '@/features/signup';
import type { StaticDataRepository } from '@/features/staticData';
import { StaticDataBloc, staticDataBlocKey } from '@/features/staticData';
import { TutorsBloc, tutorsBlocKey, UpdateStatusBloc, updateStatusBlocKey } from '@/features/tutor';
import { ProfileBloc, profileBlocKey } from '@/features/tutorProfile';
import { WaitingHoursBloc, waitingHoursBlocKey } from '@/features/waitingHours';
import { NavigationBloc, navigationBlocKey } from '@/navigation/navigationBloc';

import type { AppRepositories } from './appRepositories';

/**
 * The state holders of the run. App-wide holders come in their fixed order, each created on its
 * first lookup and kept to the end of the run; page holders are created for each page that asks.
 */
export function createAppHolders(repositories: AppRepositories): HolderRegistry {
  // The one member not taken is tabsStartStore, as no holder uses it. Several holders share a
  // repository: tutorsRepository goes to two app-wide and two page holders, paymentRepository to
  // four app-wide ones.
  const {
    authenticationRepository,
    userRepository,
    phoneRepository,
    emailRepository,
    resetPasswordRepository,
    staticDataRepository,
    prospectiveTutorRepository,
    contractsRepository,
    tutorsRepository,
    paymentRepository,
    waitingHoursStore,
  } = repositories;
  // Named before the chain because the payment operations factory closes over it to fetch the
  // waiting hours holder. That lookup runs only when payment operations is first asked for, after
  // the whole chain has been registered, so it does not matter that the waiting hours key comes
  // later. Both sides then work with one shared instance; a new WaitingHoursBloc there would hold
  // separate state.
  const registry = new HolderRegistry();
  // The order of the register calls is the order of registry.names, which a test compares name by
  // name, so a new app-wide holder needs its place in that list too. Page holders are not part of
  // it.
  return (
    registry
      .register(authenticationBlocKey, () => new AuthenticationBloc(authenticationRepository), {
        outlivesAccount: true,
      })
      .register(usersBlocKey, () => new UsersBloc(userRepository))
      .register(loginCubitKey, () => new LoginCubit(authenticationRepository))
      .register(signUpCubitKey, () => new SignUpCubit(authenticationRepository))
      .register(tutorProspectCubitKey, () => new TutorProspectCubit(prospectiveTutorRepository))
      .register(profileBlocKey, () => new ProfileBloc(tutorsRepository))
      .register(tutorsBlocKey, () => new TutorsBloc(tutorsRepository))
      .register(phoneCubitKey, () => new PhoneCubit(phoneRepository))
      .register(emailCubitKey, () => new EmailCubit(emailRepository))
      .register(contractsTabCubitKey, () => new ContractsTabCubit(contractsRepository))
      .register(
        paymentOperationsBlocKey,
        () => new PaymentOperationsBloc(paymentRepository, registry.get(waitingHoursBlocKey)),
      )
      .register(contractOperationsCubitKey, () => new ContractOperationsCubit(contractsRepository))
      .register(contractDetailCubitKey, () => new ContractDetailCubit(contractsRepository))
      .register(navigationBlocKey, () => new NavigationBloc())
      .register(contractPaymentsBlocKey, () => new ContractPaymentsBloc(paymentRepository))
      // The same for every account, so it is loaded once and kept through logouts.
      .register(staticDataBlocKey, () => loadingStaticData(staticDataRepository), {
        outlivesAccount: true,
      })
      .register(
        loadTutorProspectCubitKey,
        () => new LoadTutorProspectCubit(prospectiveTutorRepository),
      )
      .register(editUserCubitKey, () => new EditUserCubit(userRepository))
      .register(
        waitingHoursBlocKey,
        () => new WaitingHoursBloc(paymentRepository, waitingHoursStore),
      )
      .register(earningsBlocKey, () => new EarningsBloc(paymentRepository))
      .registerPageHolder(
        resetPasswordCubitKey,
        () => new ResetPasswordCubit(resetPasswordRepository),
      )
      .registerPageHolder(updateStatusBlocKey, () => new UpdateStatusBloc(tutorsRepository))
      .registerPageHolder(reviewsBlocKey, () => new ReviewsBloc(tutorsRepository))
  );
}

/** The reference data starts loading as soon as a page first asks for it. */
function loadingStaticData(repository: StaticDataRepository): StaticDataBloc {
  const bloc = new StaticDataBloc(repository);
  // Not awaited: the factory must return the holder itself, so the first lookup gets it at once
  // and the data arrives later through its state. As the registry runs this factory once, later
  // lookups start no second load.
  void bloc.loadStaticData();
  return bloc;
}
