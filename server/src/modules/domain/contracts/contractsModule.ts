import type { ServerModule } from '../../../serverModule';
import { pageSizeOf } from '../shared/pagination';

import { assignContractCommand } from './assignContractCommand';
import { commissionsMigration } from './commissionsStore';
import { contractListCommand } from './contractListCommand';
import { contractsResolvers } from './contractsResolvers';
import { contractsTypeDefs } from './contractsSchema';
import { seedDemoContracts } from './contractsSeed';
import { contractsMigration, hasContractsOfUser } from './contractsStore';

/** Jobs the agency assigns to tutors, the children taught under them and the commission scheme. */
export const contractsModule: ServerModule = {
  name: 'contracts',
  migrations: [commissionsMigration, contractsMigration],
  typeDefs: contractsTypeDefs,
  resolvers: contractsResolvers,
  listSizes: { 'Query.tutorContracts': pageSizeOf },
  seed: seedDemoContracts,
  // Jobs, with the money and hours under them, are the agency's records: they outlive the account.
  keepsRecordsOf: hasContractsOfUser,
  commands: { 'assign-contract': assignContractCommand, contracts: contractListCommand },
};
