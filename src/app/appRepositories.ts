/*
 * Builds the repositories and small stores that the state holders and the app view draw on, from
 * one gateway and one file store. Each repository gets its own client from gateway.connect(),
 * while the gateway's storage and the file store are shared by those that need them.
 */
import type { Gateway } from '@/core/gateway';
import { AuthenticationRepository } from '@/features/auth';
import { ContractsRepository } from '@/features/contracts';
import { UserRepository } from '@/features/editUser';
import { EmailRepository } from '@/features/emailVerification';
import { PaymentRepository } from '@/features/payments';
import { PhoneRepository } from '@/features/phoneVerification';
import { ProspectiveTutorRepository } from '@/features/prospectTutor';
import { ResetPasswordRepository } from '@/features/resetPassword';
import { StaticDataRepository } from '@/features/staticData';
import { TutorsRepository } from '@/features/tutor';
import { WaitingHoursStore } from '@/features/waitingHours';
import type { FileStore } from '@/platform/fileStore';

import { TabsStartStore } from './routing/tabsStartStore';

/** The repositories of the run, each with a GraphQL client of its own over the one gateway. */
export interface AppRepositories {
  readonly authenticationRepository: AuthenticationRepository;
  readonly userRepository: UserRepository;
  readonly phoneRepository: PhoneRepository;
  readonly emailRepository: EmailRepository;
  readonly resetPasswordRepository: ResetPasswordRepository;
  readonly staticDataRepository: StaticDataRepository;
  /**
   * Serves both TutorProspectCubit and LoadTutorProspectCubit, so the two work through one client.
   */
  readonly prospectiveTutorRepository: ProspectiveTutorRepository;
  readonly contractsRepository: ContractsRepository;
  readonly tutorsRepository: TutorsRepository;
  readonly paymentRepository: PaymentRepository;
  /**
   * Takes no client, only the gateway's storage; the waiting hours holder receives it beside the
   * payment repository.
   */
  readonly waitingHoursStore: WaitingHoursStore;
  /** The shell's note of the account whose last start opened on the tutor's tabs. */
  readonly tabsStartStore: TabsStartStore;
}

/** The only place that builds repositories. */
export function createAppRepositories(gateway: Gateway, fileStore: FileStore): AppRepositories {
  // Made before the others because the phone, email and reset-password repositories take this same
  // instance, which is also the one exposed to the holders. It is the only repository given the
  // gateway's storage as well as a client.
  const authenticationRepository = new AuthenticationRepository(gateway.connect(), gateway.storage);
  // The contracts, tutors and payment repositories get the same file store, so passing another one
  // to this function replaces file access for all three at once.
  return {
    authenticationRepository,
    userRepository: new UserRepository(gateway.connect()),
    phoneRepository: new PhoneRepository(gateway.connect(), authenticationRepository),
    emailRepository: new EmailRepository(gateway.connect(), authenticationRepository),
    resetPasswordRepository: new ResetPasswordRepository(
      gateway.connect(),
      authenticationRepository,
    ),
    staticDataRepository: new StaticDataRepository(gateway.connect()),
    prospectiveTutorRepository: new ProspectiveTutorRepository(gateway.connect()),
    contractsRepository: new ContractsRepository(gateway.connect(), fileStore),
    tutorsRepository: new TutorsRepository(gateway.connect(), fileStore),
    paymentRepository: new PaymentRepository(gateway.connect(), fileStore),
    waitingHoursStore: new WaitingHoursStore(gateway.storage),
    tabsStartStore: new TabsStartStore(gateway.storage),
  };
}
