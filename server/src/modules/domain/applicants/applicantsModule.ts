import type { ServerModule } from '../../../serverModule';

import { prospectsResolvers } from './applicantsResolvers';
import { prospectsTypeDefs } from './applicantsSchema';
import { seedDemoApplicants } from './applicantsSeed';
import { prospectsMigration } from './applicantsStore';
import { applicationStatusCommand } from './applicationStatusCommand';

/** Applications of accounts that want to become tutors. */
export const prospectsModule: ServerModule = {
  name: 'prospects',
  migrations: [prospectsMigration],
  typeDefs: prospectsTypeDefs,
  resolvers: prospectsResolvers,
  seed: seedDemoApplicants,
  commands: { 'application-status': applicationStatusCommand },
};
