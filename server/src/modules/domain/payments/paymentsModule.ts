import type { ServerModule } from '../../../serverModule';
import { pageSizeOf } from '../shared/pagination';

import { MAX_LOGS_PER_PAYMENT } from './dailyLogChanges';
import { dailyLogsMigration } from './dailyLogsStore';
import { approveLogsCommand, paymentListCommand, paymentStatusCommand } from './paymentCommands';
import { paymentsResolvers } from './paymentsResolvers';
import { paymentsTypeDefs } from './paymentsSchema';
import { seedDemoPayments } from './paymentsSeed';
import { paymentsMigration } from './paymentsStore';
import { paymentSumsMigration } from './paymentSums';

/** Monthly payments of contracts, the daily logs they collect and the figures made from them. */
export const paymentsModule: ServerModule = {
  name: 'payments',
  // Kept as one script: databases that already applied it must not be asked to run its second half.
  migrations: [paymentsMigration + dailyLogsMigration, paymentSumsMigration],
  typeDefs: paymentsTypeDefs,
  resolvers: paymentsResolvers,
  listSizes: { 'Query.payments': pageSizeOf, 'Payment.dailyLogs': MAX_LOGS_PER_PAYMENT },
  seed: seedDemoPayments,
  commands: {
    'approve-logs': approveLogsCommand,
    'payment-status': paymentStatusCommand,
    payments: paymentListCommand,
  },
};
