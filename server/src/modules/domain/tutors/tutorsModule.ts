/*
 * Plugs the tutor tables, API, demo data and status command into the server, and has the tutor
 * record emptied when an account is deleted but its records are kept.
 */
import type { ServerModule } from '../../../serverModule';

import { reviewsMigration } from './reviewsStore';
import { tutorsResolvers } from './tutorsResolvers';
import { tutorsTypeDefs } from './tutorsSchema';
import { seedDemoTutors } from './tutorsSeed';
import { anonymiseTutorOfUser, tutorsMigration } from './tutorsStore';
import { tutorStatusCommand } from './tutorStatusCommand';

/** Profiles of accepted tutors and the reviews customers leave them. */
export const tutorsModule: ServerModule = {
  name: 'tutors',
  migrations: [tutorsMigration, reviewsMigration],
  typeDefs: tutorsTypeDefs,
  resolvers: tutorsResolvers,
  seed: seedDemoTutors,
  onAccountDeleted(db, _settings, accountId, recordsKept) {
    // Otherwise nothing is emptied here; the table ties the row to its user with ON DELETE
    // CASCADE.
    if (recordsKept) anonymiseTutorOfUser(db, accountId);
  },
  commands: { 'tutor-status': tutorStatusCommand },
};
