/*
 * Reads and writes the tutor's data through the GraphQL client and starts picture uploads in the
 * file store. Each GraphQL method passes its request, the name of the answer's root field and a
 * reader to repositoryResult, which yields the promised result. Reads use no-cache. Both kinds of
 * update share one private method and drop the answer, so a caller that needs the changed record
 * has to load it again.
 */
import { startPictureUpload } from '@/core/files/pictureUpload';
import type { GraphqlClient } from '@/core/gateway';
import { repositoryResult } from '@/core/gateway';
import { type FileStore, type LocalFile, type StoredUpload } from '@/platform/fileStore';
import { parseReview, type Review } from '@/records/tutor/review';
import { parseTutor, type Tutor } from '@/records/tutor/tutor';
import {
  type CreateTutorInput,
  createTutorInputToJson,
  type TutorUpdateInput,
  tutorUpdateInputToJson,
} from '@/records/tutor/tutorInputs';
import type { UserStatusEnum } from '@/records/user/userValueSets';

import { profilePicturePath } from './profilePicturePath';
import {
  FETCH_REVIEWS_QUERY,
  CREATE_TUTOR_MUTATION,
  GET_TUTOR_QUERY,
  UPDATE_TUTOR_MUTATION,
} from './tutorDocuments';

/**
 * The reader for updates: the mutation's answer is not parsed, so its content cannot make a
 * finished update fail.
 */
const ignoreAnswer = (): void => undefined;

/**
 * Null or any other non-list throws, while an empty list gives no reviews. One review that cannot
 * be parsed fails the whole list.
 */
function parseReviews(json: unknown): Review[] {
  if (!Array.isArray(json)) throw new TypeError('tutorFetchRatings must be a list');
  return json.map(parseReview);
}

/** The signed-in tutor's record and reviews on the server, and the profile picture in the file store. */
export class TutorsRepository {
  constructor(
    private readonly client: GraphqlClient,
    private readonly fileStore: FileStore,
  ) {}

  getTutor(): Promise<Tutor> {
    return repositoryResult(
      this.client.query({ query: GET_TUTOR_QUERY, fetchPolicy: 'no-cache' }),
      'getTutor',
      parseTutor,
    );
  }

  /**
   * The answer is read like that of getTutor, so the caller gets the created record without a
   * second request.
   */
  fillProfile(input: CreateTutorInput): Promise<Tutor> {
    return repositoryResult(
      this.client.mutate({
        mutation: CREATE_TUTOR_MUTATION,
        variables: { createTutorInput: createTutorInputToJson(input) },
      }),
      'createTutor',
      parseTutor,
    );
  }

  userUpdateProfile(input: TutorUpdateInput): Promise<void> {
    return this.#update(tutorUpdateInputToJson(input));
  }

  /** Available for work (ACTIVE) or not; nothing else of the profile is sent. */
  userUpdateProfileStatus(tutorId: string, status: UserStatusEnum): Promise<void> {
    return this.#update({ tutorId, status });
  }

  /**
   * Sends the input exactly as given. The mutation serves both a full profile and an id with a
   * status, so the keys present decide what is sent.
   */
  #update(updateTutorInput: Record<string, unknown>): Promise<void> {
    return repositoryResult(
      this.client.mutate({ mutation: UPDATE_TUTOR_MUTATION, variables: { updateTutorInput } }),
      'updateTutor',
      ignoreAnswer,
    );
  }

  /** The tutor's reviews in the server's order. */
  getReviews(tutorId: string): Promise<Review[]> {
    return repositoryResult(
      this.client.query({
        query: FETCH_REVIEWS_QUERY,
        variables: { findTutorRatingInput: { tutorId } },
        fetchPolicy: 'no-cache',
      }),
      'tutorFetchRatings',
      parseReviews,
    );
  }

  /** Starts uploading the picture into the folder of the tutor's name; progress comes on the task. */
  uploadPicture(image: LocalFile, folderName: string): StoredUpload {
    // The path is built in a callback because the unique part is supplied by startPictureUpload.
    // The method hands back the upload itself, not a promise.
    return startPictureUpload(this.fileStore, image, (unique) =>
      profilePicturePath(image, folderName, unique),
    );
  }
}
