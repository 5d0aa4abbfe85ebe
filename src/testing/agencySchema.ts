// The agency server's own GraphQL type definitions, in the order its modules are assembled, for
// the test servers of the app. Only schema texts are imported: the accounts module's resolvers
// sign tokens with jose, which ships ES modules only and cannot load in the app's jest project.
import { accountsTypeDefs } from '../../server/src/modules/accounts/accountsSchema';
import { prospectsTypeDefs } from '../../server/src/modules/domain/applicants/applicantsSchema';
import { contractsTypeDefs } from '../../server/src/modules/domain/contracts/contractsSchema';
import { paymentsTypeDefs } from '../../server/src/modules/domain/payments/paymentsSchema';
// The reference lists keep their type definitions beside their resolvers, which need no more
// than the database handle they are given.
import { referenceModule } from '../../server/src/modules/domain/reference/referenceModule';
import { sharedTypeDefs } from '../../server/src/modules/domain/shared/sharedSchema';
import { tutorsTypeDefs } from '../../server/src/modules/domain/tutors/tutorsSchema';

export const AGENCY_TYPE_DEFS: readonly string[] = [
  accountsTypeDefs,
  sharedTypeDefs,
  referenceModule.typeDefs!,
  prospectsTypeDefs,
  tutorsTypeDefs,
  contractsTypeDefs,
  paymentsTypeDefs,
];
