/*
 * Runs an in-memory GraphQL server for tests of the tutor application flow. Resolvers record the
 * call, then look up the current answer on the ApplicantServer instance, so a test can swap
 * answers while the server runs. The default mutation answers write to the application field,
 * which the default tutorProspect answer reads, so a created application shows up in the next
 * query. Call start before gateway or signedIn, reset between tests and stop at the end.
 */
import type { LocalStorage } from '@/core/gateway/localStorage';

import {
  AGREEMENT_TEXT,
  DEGREE_TYPES,
  ENTRANCE_EXAM_LINK,
  MAJORS,
  SUBJECTS,
  UNIVERSITIES,
} from '../../server/src/modules/domain/reference/referenceLists';
import { DateTimeScalar } from '../../server/src/modules/domain/shared/dateTime';

import { ACCOUNT } from './accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from './graphqlTestServer';
import { signedInRoot } from './testAppRoot';

/**
 * Its tutorProspectId equals APPLICATION's id, which links the account to the application; the
 * cast lets a test build an applicant with null there.
 */
export const APPLICANT = {
  ...ACCOUNT,
  id: 'u7',
  fullName: 'Meron Alemu Tadesse',
  phoneNumber: '+251911000070',
  email: 'meron@example.com',
  gender: 'FEMALE',
  tutorProspectId: 'p7' as string | null,
};

/** An application as the server returns it. */
export const APPLICATION = {
  id: 'p7',
  userId: 'u7',
  fullName: APPLICANT.fullName,
  email: APPLICANT.email,
  phoneNumber: APPLICANT.phoneNumber,
  gender: 'FEMALE',
  location: {
    id: 'l1',
    country: ' Ethiopia',
    city: ' Addis Ababa',
    streetName: 'Bole',
    description: 'Bole, Addis Ababa, Ethiopia',
    placeId: 'place-bole',
    zipCode: '',
    subCity: '',
    district: '',
    coordinates: [8.996, 38.8],
  },
  cgpa: 3.42,
  eueeResult: 512,
  university: 'Addis Ababa University',
  degreeType: 'Bachelor of Science (BSc)',
  stream: 'NATURAL_SCIENCE',
  major: 'Mathematics',
  referralSource: 'Telegram',
  applicationStatus: 'NOT_TAKEN',
  graduationDate: '2024-07-15T00:00:00.000Z',
  dateOfBirth: '2000-05-15T00:00:00.000Z',
  numberOfTestsTaken: 0,
  congratulatoryEmailSent: false,
  createdAt: '2026-01-06T08:00:00.000Z',
  updatedAt: '2026-01-06T08:00:00.000Z',
};

/**
 * Ids restart at r0 for each list, so they are unique within one list only.
 */
const named = (names: readonly string[]) => names.map((name, index) => ({ id: `r${index}`, name }));

export const REFERENCE_DATA = {
  subjects: named(SUBJECTS),
  universities: named(UNIVERSITIES),
  majors: named(MAJORS),
  degreeTypes: named(DEGREE_TYPES),
  agreementText: { text: AGREEMENT_TEXT } as { text: string } | null,
  testLink: { link: ENTRANCE_EXAM_LINK } as { link: string } | null,
};

type ReferenceField = keyof typeof REFERENCE_DATA;
type Mutation = 'createTutorProspect' | 'updateTutorProspect';
type Answer = () => unknown;

export const refusal = (message: string) => () => {
  throw new Error(message);
};

/** An answer that waits until `release` is called. */
export function heldAnswer(answer: Answer) {
  // A promise's executor runs at once, so this placeholder is already replaced by the real resolve
  // when heldAnswer returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The inner answer runs after the release, so it sees the state of that moment, not of the
  // request. Once released, later calls no longer wait.
  return { answer: async () => (await released, answer()), release: () => release() };
}

/**
 * A GraphQL server over the agency's own schema texts for accounts, applications and reference
 * data, answering from memory. `application` is what the applicant query returns; `reference`
 * and `answers` can be replaced per test; `requests` records every mutation with its variables.
 */
export class ApplicantServer {
  me: Record<string, unknown> = APPLICANT;
  application: Record<string, unknown> | null = APPLICATION;
  /**
   * Private methods exist before field initialisers run, so these two calls work here.
   */
  reference: Record<ReferenceField, Answer> = this.#referenceAnswers();
  answers: Record<Mutation, (args: Record<string, unknown>) => unknown> = this.#mutationAnswers();
  tutorProspectAnswer: Answer = () => this.application;
  requests: [Mutation, unknown][] = [];
  queries: string[] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    // The name is recorded before the answer runs, so a query that is refused or still held is
    // already in queries.
    const query = (field: string, answer: () => unknown) => () => {
      this.queries.push(field);
      return answer();
    };
    const mutation = (name: Mutation) => (_: unknown, args: Record<string, unknown>) => {
      this.requests.push([name, args]);
      // Looked up per request; capturing the function in start would ignore answers replaced
      // later.
      return this.answers[name](args);
    };
    const referenceResolvers = Object.fromEntries(
      (Object.keys(REFERENCE_DATA) as ReferenceField[]).map((field) => [
        field,
        query(field, () => this.reference[field]()),
      ]),
    );
    this.#server = await startGraphQLTestServer({
      DateTime: DateTimeScalar,
      Query: {
        // Not wrapped in query(), so account reads never appear in queries.
        getMe: () => this.me,
        tutorProspect: query('tutorProspect', () => this.tutorProspectAnswer()),
        ...referenceResolvers,
      },
      Mutation: {
        createTutorProspect: mutation('createTutorProspect'),
        updateTutorProspect: mutation('updateTutorProspect'),
      },
    });
  }

  /**
   * Restores the data but leaves the server running. Both logs get new arrays, so one a test kept
   * earlier is not emptied. The shared constants are assigned, not copied: tests should replace
   * them, as a change made inside one would outlive the reset.
   */
  reset(): void {
    this.me = APPLICANT;
    this.application = APPLICATION;
    this.reference = this.#referenceAnswers();
    this.answers = this.#mutationAnswers();
    this.tutorProspectAnswer = () => this.application;
    this.requests = [];
    this.queries = [];
  }

  stop(): Promise<void> {
    // Resolves at once when start never completed, so a teardown hook may call it regardless.
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** A gateway to this server over the given secure store. */
  gateway(storage: LocalStorage) {
    // Needs a finished start; before that the server is undefined and this throws.
    return this.#server!.gateway(storage);
  }

  /** The app's composition root over this server, signed in as `me`. */
  signedIn() {
    return signedInRoot(this);
  }

  #referenceAnswers(): Record<ReferenceField, Answer> {
    return {
      subjects: () => REFERENCE_DATA.subjects,
      universities: () => REFERENCE_DATA.universities,
      majors: () => REFERENCE_DATA.majors,
      degreeTypes: () => REFERENCE_DATA.degreeTypes,
      agreementText: () => REFERENCE_DATA.agreementText,
      testLink: () => REFERENCE_DATA.testLink,
    };
  }

  #mutationAnswers(): Record<Mutation, (args: Record<string, unknown>) => unknown> {
    return {
      // The input overrides the sample application, and members it lacks keep the sample's values,
      // such as id 'p7' and status NOT_TAKEN. The location is the exception: it is built from the
      // input alone, with id 'l2' unless the input brings its own.
      createTutorProspect: ({ createTutorProspectInput }) => {
        const input = createTutorProspectInput as Record<string, unknown>;
        this.application = {
          ...APPLICATION,
          ...input,
          location: { id: 'l2', ...(input.location as object) },
        };
        return this.application;
      },
      // Ignores the submitted values and only sets the status back: an application at FAILED
      // returns as NOT_TAKEN with its other members unchanged. A test that needs the edited values
      // must supply its own answer.
      updateTutorProspect: () => {
        this.application = { ...this.application, applicationStatus: 'NOT_TAKEN' };
        return this.application;
      },
    };
  }
}
