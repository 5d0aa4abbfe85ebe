import { TutorsRepository } from '@/features/tutor/data/tutorsRepository';
import { tutorJson } from '@/features/tutor/testing/tutorFixtures';
import type { FileStore } from '@/platform/fileStore';
import {
  type GraphQLTestServer,
  startGraphQLTestServer,
  type TestResolver,
} from '@/testing/graphqlTestServer';

type Answer = () => unknown;

export const refusal =
  (message: string): Answer =>
  () => {
    throw new Error(message);
  };

/** GraphQL hands inputs over as objects without a prototype. */
const plain = (input: object): Record<string, unknown> => JSON.parse(JSON.stringify(input));

/**
 * A server over the agency schema for the profile's operations: `answers` can be replaced per
 * test, and `created` and `updated` keep the inputs the app sent, in order.
 */
export class TutorTestServer {
  created: Record<string, unknown>[] = [];
  updated: Record<string, unknown>[] = [];
  answers: Record<'createTutor' | 'updateTutor', Answer> = {
    createTutor: () => tutorJson(),
    updateTutor: () => tutorJson(),
  };
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    const recorded =
      (operation: 'createTutor' | 'updateTutor', inputName: string): TestResolver =>
      (_source, args) => {
        (operation === 'createTutor' ? this.created : this.updated).push(plain(args[inputName]));
        return this.answers[operation]();
      };
    this.#server = await startGraphQLTestServer({
      Mutation: {
        createTutor: recorded('createTutor', 'createTutorInput'),
        updateTutor: recorded('updateTutor', 'updateTutorInput'),
      },
    });
  }

  reset(): void {
    this.created = [];
    this.updated = [];
    this.answers = { createTutor: () => tutorJson(), updateTutor: () => tutorJson() };
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** The real repository over this server and the given file store. */
  repository(fileStore: FileStore): TutorsRepository {
    return new TutorsRepository(this.#server!.gateway().connect(), fileStore);
  }
}
