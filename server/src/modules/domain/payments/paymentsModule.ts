import type { ServerModule } from '../../../serverModule';

import { approveLogsCommand, paymentStatusCommand } from './paymentCommands';
import { paymentsResolvers } from './paymentsResolvers';
import { paymentsTypeDefs } from './paymentsSchema';
import { seedDemoPayments } from './paymentsSeed';
import { paymentsMigration } from './paymentsStore';

/** Monthly payments of contracts, the daily logs they collect and the figures made from them. */
export const paymentsModule: ServerModule = {
  name: 'payments',
  migrations: [paymentsMigration],
  typeDefs: paymentsTypeDefs,
  resolvers: paymentsResolvers,
  seed: seedDemoPayments,
  commands: { 'approve-logs': approveLogsCommand, 'payment-status': paymentStatusCommand },
};
