/*
 * Talks to the GraphQL server about one tutor application: it reads it, creates it and resets its
 * status. Each method passes its pending request to `repositoryResult` with the name of the answer
 * field and a parser. Reading and creating share one parser and resolve to the application, while
 * the status update resolves to nothing, so a caller reads again to see the result.
 */
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import {
  type CreateTutorProspectInput,
  createTutorProspectInputToJson,
} from '@/records/prospectTutor/createTutorProspectInput';
import {
  parseProspectiveTutor,
  type ProspectiveTutor,
} from '@/records/prospectTutor/prospectiveTutor';

import {
  CREATE_TUTOR_PROSPECT_MUTATION,
  TUTOR_PROSPECT_QUERY,
  UPDATE_TUTOR_PROSPECT_MUTATION,
} from './prospectTutorDocuments';

const ignoreAnswer = (): void => undefined;

/** The signed-in account's application; the server knows the account by its token. */
export class ProspectiveTutorRepository {
  constructor(private readonly client: GraphqlClient) {}

  /**
   * 'no-cache' neither reads nor fills the client's cache, so a refresh meets the server's current
   * status and not an earlier answer.
   */
  getTutorProspect(): Promise<ProspectiveTutor> {
    return repositoryResult(
      this.client.query({
        query: TUTOR_PROSPECT_QUERY,
        fetchPolicy: 'no-cache',
      }),
      'tutorProspect',
      parseProspectiveTutor,
    );
  }

  createTutorProspect(input: CreateTutorProspectInput): Promise<ProspectiveTutor> {
    return repositoryResult(
      this.client.mutate({
        mutation: CREATE_TUTOR_PROSPECT_MUTATION,
        variables: { createTutorProspectInput: createTutorProspectInputToJson(input) },
      }),
      'createTutorProspect',
      parseProspectiveTutor,
    );
  }

  /** Puts a withdrawn application back to its first stage. */
  updateProspectTutor(tutorProspectId: string): Promise<void> {
    // The new status is fixed here; the caller chooses only which application it applies to.
    return repositoryResult(
      this.client.mutate({
        mutation: UPDATE_TUTOR_PROSPECT_MUTATION,
        variables: {
          updateTutorProspectInput: { tutorProspectId, applicationStatus: 'NOT_TAKEN' },
        },
        fetchPolicy: 'no-cache',
      }),
      'updateTutorProspect',
      ignoreAnswer,
    );
  }
}
