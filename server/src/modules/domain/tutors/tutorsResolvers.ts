/*
 * Answers the tutor queries and mutations for the signed-in account, which reaches only its own
 * record. Both mutations pass the form through the input checks, write the result in a transaction
 * and read the row again for the answer. Rating figures are not part of that row: their field
 * resolvers compute them from the reviews when a query asks for them.
 */
import type { GraphQLContext } from '../../../serverModule';
import { setAccountTutorId } from '../../accounts/accountsStore';
import { isOwnUploadLink } from '../../services/files/ownUploads';
import { findProspectOfUser, updateProspectStatus } from '../applicants/applicantsStore';
import { findCustomer } from '../shared/customers';
import { notFound, refused } from '../shared/errors';
import { signedInAccount } from '../shared/signedIn';

import { ensureTutorNotSuspended, signedInTutorId } from './currentTutor';
import {
  listReviewsNewestFirst,
  ratingSummary,
  type RatingSummary,
  type Review,
} from './reviewsStore';
import {
  type CreateTutorInput,
  newTutorProfile,
  type UpdateTutorInput,
  updatedTutorProfile,
} from './tutorInputs';
import {
  findTutorById,
  findTutorOfUser,
  insertTutor,
  type Tutor,
  updateTutorProfile,
} from './tutorsStore';

/**
 * Keyed by the record object rather than its id, so a tutor read again gets fresh figures and old
 * entries can be garbage collected.
 */
const summaries = new WeakMap<Tutor, RatingSummary>();

/**
 * Lets rating, ratingCount and ratingData of one tutor share a single ratingSummary call.
 */
function summaryOf(tutor: Tutor, ctx: GraphQLContext): RatingSummary {
  let summary = summaries.get(tutor);
  if (!summary) {
    summary = ratingSummary(ctx.db, tutor.id);
    summaries.set(tutor, summary);
  }
  return summary;
}

const ownUploadCheck = (ctx: GraphQLContext) => (link: string) =>
  isOwnUploadLink(ctx.db, ctx.settings, ctx.requireAccount().id, link);

/**
 * Someone else's id gets the same "not found" as an id that does not exist, so the answer does not
 * tell them apart.
 */
function ownTutor(ctx: GraphQLContext, tutorId?: string): Tutor {
  const ownId = signedInTutorId(ctx);
  if (tutorId !== undefined && tutorId !== ownId) throw notFound('Tutor');
  return findTutorById(ctx.db, ownId)!;
}

export const tutorsResolvers = {
  Query: {
    getTutor: (_: unknown, __: unknown, ctx: GraphQLContext) => ownTutor(ctx),

    tutorFetchRatings(
      _: unknown,
      args: { findTutorRatingInput: { tutorId: string } },
      ctx: GraphQLContext,
    ): Review[] {
      const tutor = ownTutor(ctx, args.findTutorRatingInput.tutorId);
      return listReviewsNewestFirst(ctx.db, tutor.id);
    },
  },

  Mutation: {
    createTutor(_: unknown, args: { createTutorInput: CreateTutorInput }, ctx: GraphQLContext) {
      const account = signedInAccount(ctx);
      if (account.role !== 'TUTOR') {
        throw refused('Only tutors accepted by the agency can fill a tutor profile');
      }
      // The UNIQUE user_id column backs this up: of two creations racing past the check, the
      // second insert fails.
      if (findTutorOfUser(ctx.db, account.id)) {
        throw refused('Your tutor profile has already been filled');
      }
      // Checked before the transaction opens, so a refused form writes nothing.
      const profile = newTutorProfile(args.createTutorInput, account, ownUploadCheck(ctx));
      // The tutor row, the account's link to it and the prospect's status change together or not
      // at all. An account without a prospect simply skips the last step.
      const id = ctx.db.transaction(() => {
        const tutorId = insertTutor(ctx.db, account.id, profile);
        setAccountTutorId(ctx.db, account.id, tutorId);
        const prospect = findProspectOfUser(ctx.db, account.id);
        if (prospect)
          updateProspectStatus(ctx.db, prospect.id, { applicationStatus: 'PROFILE_FILLED' });
        return tutorId;
      })();
      return findTutorById(ctx.db, id);
    },

    updateTutor(_: unknown, args: { updateTutorInput: UpdateTutorInput }, ctx: GraphQLContext) {
      // One transaction, so a status that staff set meanwhile is never written over.
      return ctx.db
        .transaction(() => {
          // Read inside the transaction, which immediate() opens with the write lock already
          // taken, so the status checked here is still the stored one when the update runs.
          const current = ownTutor(ctx, args.updateTutorInput.tutorId);
          ensureTutorNotSuspended(current.status);
          updateTutorProfile(
            ctx.db,
            current.id,
            updatedTutorProfile(
              current,
              args.updateTutorInput,
              signedInAccount(ctx),
              ownUploadCheck(ctx),
            ),
          );
          // Read again because the update sets a new updated_at that current does not have.
          return findTutorById(ctx.db, current.id);
        })
        .immediate();
    },
  },

  Tutor: {
    rating: (tutor: Tutor, _: unknown, ctx: GraphQLContext) => summaryOf(tutor, ctx).rating,
    ratingCount: (tutor: Tutor, _: unknown, ctx: GraphQLContext) =>
      summaryOf(tutor, ctx).ratingCount,
    ratingData: (tutor: Tutor, _: unknown, ctx: GraphQLContext) => summaryOf(tutor, ctx).ratingData,
  },

  TutorRating: {
    customer: (review: Review, _: unknown, ctx: GraphQLContext) =>
      findCustomer(ctx.db, review.customerId),
  },
};
