import type { ServerModule } from '../../serverModule';

import { prospectsModule } from './applicants/applicantsModule';
import { contractsModule } from './contracts/contractsModule';
import { paymentsModule } from './payments/paymentsModule';
import { referenceModule } from './reference/referenceModule';
import { sharedDomainModule } from './shared/sharedModule';
import { tutorsModule } from './tutors/tutorsModule';

/** In dependency order: each module's tables and types build on those before it. */
export const domainModules: ServerModule[] = [
  sharedDomainModule,
  referenceModule,
  prospectsModule,
  tutorsModule,
  contractsModule,
  paymentsModule,
];
