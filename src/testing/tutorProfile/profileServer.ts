import type { LocalStorage } from '@/core/gateway/localStorage';
import { ACCOUNT } from '@/testing/accountFixtures';
import { APPLICATION, REFERENCE_DATA } from '@/testing/applicantTestServer';
import {
  type GraphQLTestServer,
  startGraphQLTestServer,
  type TestResolver,
} from '@/testing/graphqlTestServer';
import { signedInRoot } from '@/testing/testAppRoot';
import { tutorJson } from '@/testing/tutor/tutorFixtures';

type Answer = () => unknown;
type Operation = 'getTutor' | 'createTutor' | 'updateTutor' | 'reviews' | 'tutorProspect';

export const refusal =
  (message: string): Answer =>
  () => {
    throw new Error(message);
  };

/** GraphQL hands inputs over as objects without a prototype. */
const plain = (input: object): Record<string, unknown> => JSON.parse(JSON.stringify(input));

const defaultAnswers = (): Record<Operation, Answer> => ({
  getTutor: () => tutorJson(),
  createTutor: () => tutorJson(),
  updateTutor: () => tutorJson(),
  reviews: () => [],
  tutorProspect: () => APPLICATION,
});

/**
 * A server over the agency schema for the tutor's profile: the signed-in tutor, its record and
 * reviews, its application and the reference lists. `answers` can be replaced per test;
 * `created` and `updated` keep the inputs the app sent, and `asked` counts the queries.
 */
export class ProfileServer {
  account: Record<string, unknown> = { ...ACCOUNT, role: 'TUTOR', tutorId: 't1' };
  answers = defaultAnswers();
  created: Record<string, unknown>[] = [];
  updated: Record<string, unknown>[] = [];
  asked: Operation[] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    const query =
      (operation: Operation): TestResolver =>
      () => {
        this.asked.push(operation);
        return this.answers[operation]();
      };
    const recorded =
      (operation: 'createTutor' | 'updateTutor', inputName: string): TestResolver =>
      (_source, args) => {
        (operation === 'createTutor' ? this.created : this.updated).push(plain(args[inputName]));
        return this.answers[operation]();
      };
    const reference = Object.fromEntries(
      Object.entries(REFERENCE_DATA).map(([field, value]) => [field, () => value]),
    );
    this.#server = await startGraphQLTestServer({
      Query: {
        getMe: () => this.account,
        getTutor: query('getTutor'),
        tutorFetchRatings: query('reviews'),
        tutorProspect: query('tutorProspect'),
        tutorContracts: (_source, { paginationInput }) => ({
          items: [],
          pageInfo: { count: 0, limit: paginationInput?.limit ?? 50, skip: 0 },
        }),
        ...reference,
      },
      Mutation: {
        createTutor: recorded('createTutor', 'createTutorInput'),
        updateTutor: recorded('updateTutor', 'updateTutorInput'),
      },
    });
  }

  reset(): void {
    this.account = { ...ACCOUNT, role: 'TUTOR', tutorId: 't1' };
    this.answers = defaultAnswers();
    this.created = [];
    this.updated = [];
    this.asked = [];
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** A gateway to this server over the given secure store. */
  gateway(storage: LocalStorage) {
    return this.#server!.gateway(storage);
  }

  /** The app's composition root over this server, signed in as the tutor's account. */
  signedIn() {
    return signedInRoot(this);
  }
}
