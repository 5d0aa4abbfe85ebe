import type { Gateway } from '@/core/gateway';
import { AuthenticationRepository } from '@/features/auth/data/authenticationRepository';
import { ContractsRepository } from '@/features/contracts/data/contractsRepository';
import { UserRepository } from '@/features/editUser/data/userRepository';
import { EmailRepository } from '@/features/emailVerification/data/emailRepository';
import { PaymentRepository } from '@/features/payments/data/paymentRepository';
import { PhoneRepository } from '@/features/phoneVerification/data/phoneRepository';
import { ProspectiveTutorRepository } from '@/features/prospectTutor/data/prospectiveTutorRepository';
import { ResetPasswordRepository } from '@/features/resetPassword/data/resetPasswordRepository';
import { StaticDataRepository } from '@/features/staticData/data/staticDataRepository';
import { TutorsRepository } from '@/features/tutor/data/tutorsRepository';
import { WaitingHoursStore } from '@/features/waitingHours/data/waitingHoursStore';

import { createAppFileStore } from './appFileStore';

/** The repositories of the run, each with a GraphQL client of its own over the one gateway. */
export interface AppRepositories {
  readonly authenticationRepository: AuthenticationRepository;
  readonly userRepository: UserRepository;
  readonly phoneRepository: PhoneRepository;
  readonly emailRepository: EmailRepository;
  readonly resetPasswordRepository: ResetPasswordRepository;
  readonly staticDataRepository: StaticDataRepository;
  readonly prospectiveTutorRepository: ProspectiveTutorRepository;
  readonly contractsRepository: ContractsRepository;
  readonly tutorsRepository: TutorsRepository;
  readonly paymentRepository: PaymentRepository;
  readonly waitingHoursStore: WaitingHoursStore;
}

/** The only place that builds repositories. */
export function createAppRepositories(gateway: Gateway): AppRepositories {
  const authenticationRepository = new AuthenticationRepository(gateway.connect(), gateway.storage);
  const fileStore = createAppFileStore(gateway);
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
  };
}
