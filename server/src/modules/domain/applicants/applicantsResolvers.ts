/*
 * Lets a signed-in account send one tutor application, read it, and restart it after withdrawing.
 * The account always comes from the context, so an id in the arguments can confirm a target but
 * not choose someone else's. Refusals are thrown before anything is written; the store does the
 * reading and writing.
 */
import type { GraphQLContext } from '../../../serverModule';
import { notFound, refused } from '../shared/errors';
import { signedInAccount } from '../shared/signedIn';

import { type CreateTutorProspectInput, toNewProspect } from './applicantInputs';
import { findProspectOfUser, insertProspect, updateProspectStatus } from './applicantsStore';
import type { ApplicationStatus } from './applicationStatuses';

interface UpdateTutorProspectInput {
  tutorProspectId: string;
  applicationStatus: ApplicationStatus;
}

function ownProspect(ctx: GraphQLContext) {
  const account = signedInAccount(ctx);
  return findProspectOfUser(ctx.db, account.id);
}

export const prospectsResolvers = {
  Query: {
    tutorProspect(_: unknown, __: unknown, ctx: GraphQLContext) {
      const prospect = ownProspect(ctx);
      if (!prospect) throw notFound('Application');
      return prospect;
    },
  },
  Mutation: {
    createTutorProspect(
      _: unknown,
      args: { createTutorProspectInput: CreateTutorProspectInput },
      ctx: GraphQLContext,
    ) {
      const account = signedInAccount(ctx);
      if (account.role === 'TUTOR') throw refused('You are already a tutor of the agency');
      if (!account.phoneVerified) {
        throw refused('Verify your phone number before sending an application');
      }
      // Gives a readable refusal; the UNIQUE user_id column would reject a second row anyway.
      if (findProspectOfUser(ctx.db, account.id)) {
        throw refused('You have already sent an application');
      }
      // The input is checked while the record is built, so a bad field throws before the insert
      // starts.
      return insertProspect(ctx.db, account.id, toNewProspect(args.createTutorProspectInput));
    },

    updateTutorProspect(
      _: unknown,
      args: { updateTutorProspectInput: UpdateTutorProspectInput },
      ctx: GraphQLContext,
    ) {
      const { tutorProspectId, applicationStatus } = args.updateTutorProspectInput;
      const prospect = ownProspect(ctx);
      // A foreign id gets the same answer as having no application, so the reply does not reveal
      // that the id exists.
      if (!prospect || prospect.id !== tutorProspectId) throw notFound('Application');
      if (applicationStatus !== 'NOT_TAKEN') {
        throw refused('An application can only be put back to NOT_TAKEN');
      }
      // Repeating the request succeeds without a write, which leaves updatedAt as it was.
      if (prospect.applicationStatus === 'NOT_TAKEN') return prospect;
      if (prospect.applicationStatus !== 'NOT_INTERESTED') {
        throw refused(
          `Your application is at ${prospect.applicationStatus}; only a withdrawn application can be started again`,
        );
      }
      updateProspectStatus(ctx.db, prospect.id, { applicationStatus: 'NOT_TAKEN' });
      // Read again because `prospect` still holds the old status and update time.
      return findProspectOfUser(ctx.db, prospect.userId);
    },
  },
};
