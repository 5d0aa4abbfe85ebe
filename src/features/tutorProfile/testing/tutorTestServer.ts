import { TutorsRepository } from '@/features/tutor/data/tutorsRepository';
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';

import { accountsTypeDefs } from '../../../../server/src/modules/accounts/accountsSchema';
import { prospectsTypeDefs } from '../../../../server/src/modules/domain/applicants/applicantsSchema';
import { contractsTypeDefs } from '../../../../server/src/modules/domain/contracts/contractsSchema';
import { paymentsTypeDefs } from '../../../../server/src/modules/domain/payments/paymentsSchema';
import { referenceModule } from '../../../../server/src/modules/domain/reference/referenceModule';
import { sharedTypeDefs } from '../../../../server/src/modules/domain/shared/sharedSchema';
import { tutorsTypeDefs } from '../../../../server/src/modules/domain/tutors/tutorsSchema';

import { ScriptedFileStore } from './scriptedFileStore';
import { tutorJson } from './tutorJson';

// The agency server's own schema, so that what the app sends is checked as the server checks it.
const AGENCY_TYPE_DEFS = [
  accountsTypeDefs,
  sharedTypeDefs,
  referenceModule.typeDefs!,
  prospectsTypeDefs,
  tutorsTypeDefs,
  contractsTypeDefs,
  paymentsTypeDefs,
].join('\n');

type Answer = () => unknown;

/** GraphQL hands inputs over as objects without a prototype. */
const plain = (input: object): Record<string, unknown> => JSON.parse(JSON.stringify(input));

export const refusal =
  (message: string): Answer =>
  () => {
    throw new Error(message);
  };

/**
 * A GraphQL server for the tutor operations: `answers` can be replaced per test, and `created`
 * and `updated` keep the inputs the app sent, in order.
 */
export class TutorTestServer {
  readonly fileStore = new ScriptedFileStore();
  created: Record<string, unknown>[] = [];
  updated: Record<string, unknown>[] = [];
  answers: Record<'getTutor' | 'createTutor' | 'updateTutor' | 'reviews', Answer> = {
    getTutor: () => tutorJson(),
    createTutor: () => tutorJson(),
    updateTutor: () => tutorJson(),
    reviews: () => [],
  };
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    this.#server = await startGraphQLTestServer(AGENCY_TYPE_DEFS, {
      Query: {
        getTutor: () => this.answers.getTutor(),
        tutorFetchRatings: () => this.answers.reviews(),
      },
      Mutation: {
        createTutor: (_: unknown, args: { createTutorInput: Record<string, unknown> }) => {
          this.created.push(plain(args.createTutorInput));
          return this.answers.createTutor();
        },
        updateTutor: (_: unknown, args: { updateTutorInput: Record<string, unknown> }) => {
          this.updated.push(plain(args.updateTutorInput));
          return this.answers.updateTutor();
        },
      },
    });
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** The real repository over this server and the scripted file store. */
  repository(): TutorsRepository {
    return new TutorsRepository(this.#server!.gateway().connect(), this.fileStore);
  }
}
