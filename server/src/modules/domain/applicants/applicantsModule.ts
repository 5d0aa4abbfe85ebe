import type { ServerModule } from '../../../serverModule';

import { prospectsResolvers } from './applicantsResolvers';
import { prospectsTypeDefs } from './applicantsSchema';
import { seedDemoApplicants } from './applicantsSeed';
import { deleteProspectOfUser, prospectsMigration } from './applicantsStore';
import { applicationStatusCommand } from './applicationStatusCommand';

/** Applications of accounts that want to become tutors. */
export const prospectsModule: ServerModule = {
  name: 'prospects',
  migrations: [prospectsMigration],
  typeDefs: prospectsTypeDefs,
  resolvers: prospectsResolvers,
  seed: seedDemoApplicants,
  // Removed even when the account's row stays for the jobs it keeps.
  onAccountDeleted: (db, _settings, accountId) => deleteProspectOfUser(db, accountId),
  commands: { 'application-status': applicationStatusCommand },
};
