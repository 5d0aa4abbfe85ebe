import type { ServerModule } from '../../../serverModule';

import { customersMigration } from './customers';
import { DateTimeScalar } from './dateTime';
import { sharedTypeDefs } from './sharedSchema';

/** Types and records that several domain modules use: dates, places, pages and customers. */
export const sharedDomainModule: ServerModule = {
  name: 'domain-shared',
  migrations: [customersMigration],
  typeDefs: sharedTypeDefs,
  resolvers: { DateTime: DateTimeScalar },
};
