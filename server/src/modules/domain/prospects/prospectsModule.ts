import type { ServerModule } from '../../../serverModule';

import { applicationStatusCommand } from './applicationStatusCommand';
import { prospectsResolvers } from './prospectsResolvers';
import { prospectsTypeDefs } from './prospectsSchema';
import { seedDemoApplicants } from './prospectsSeed';
import { prospectsMigration } from './prospectsStore';

/** Applications of accounts that want to become tutors. */
export const prospectsModule: ServerModule = {
  name: 'prospects',
  migrations: [prospectsMigration],
  typeDefs: prospectsTypeDefs,
  resolvers: prospectsResolvers,
  seed: seedDemoApplicants,
  commands: { 'application-status': applicationStatusCommand },
};
