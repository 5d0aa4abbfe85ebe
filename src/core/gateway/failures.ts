/**
 * Why a request failed, as the app tells failures apart. Made in one place (`failureOf`) from the
 * transport's errors and the server's GraphQL answers; `errorString` turns it into the text the
 * user reads.
 */
export type Failure =
  /** The request was refused for its token; `answer` is the server's exact words. */
  | { readonly kind: 'unauthorized'; readonly answer: UnauthorizedAnswer }
  /** The session has ended: the token could not be renewed, and the stored tokens are gone. */
  | { readonly kind: 'sessionExpired' }
  /** A rate limit ("too many …", "… blocked"); `message` is the server's. */
  | { readonly kind: 'tooManyAttempts'; readonly message: string }
  /** Any other refusal, with its message (the server's, or the app's own for a check it made). */
  | { readonly kind: 'rejected'; readonly message: string }
  | TransportFailure;

/** The request never got a GraphQL answer. */
export type TransportFailure =
  | { readonly kind: 'cannotConnect' }
  | { readonly kind: 'timedOut' }
  | { readonly kind: 'unreadableAnswer' };

/** The answers by which a request is refused for its token. */
export type UnauthorizedAnswer = 'Unauthorized' | 'Unauthorized!' | 'SessionExpired!';

const UNAUTHORIZED_ANSWERS: readonly string[] = [
  'Unauthorized',
  'Unauthorized!',
  'SessionExpired!',
] satisfies UnauthorizedAnswer[];

/** The renewal's answer when the session has ended. */
const SESSION_EXPIRED_ANSWER = 'Session Expired!';

/** An error raised with a message; its text form is "Exception: " and the message. */
export class AppException extends Error {
  constructor(
    message: string,
    /** Why, when the gateway knows it; otherwise it is read from the message. */
    readonly failure?: Failure,
  ) {
    super(message);
    this.name = 'Exception';
  }
}

/** The request never got a GraphQL answer: no network, a timeout, an unreadable answer. */
export class TransportError extends Error {
  constructor(
    readonly failure: TransportFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'TransportError';
  }
}

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong, please try again!';

/** A picture upload that could not even start. */
export const PICTURE_UPLOAD_FAILURE_MESSAGE = 'Failed to upload picture!';

/** The part of a message the user reads: the app's messages keep colons out of what they show. */
export const shownPart = (message: string) => (message.split(':')[0] ?? '').trim();

/** A refusal by its message, as the server (or the app's own check) gave it. */
export function refusalOf(message: string): Failure {
  if (message === SESSION_EXPIRED_ANSWER) return { kind: 'sessionExpired' };
  if (UNAUTHORIZED_ANSWERS.includes(message))
    return { kind: 'unauthorized', answer: message as UnauthorizedAnswer };
  const shown = shownPart(message);
  if (shown.includes('too many') || shown.includes('blocked'))
    return { kind: 'tooManyAttempts', message };
  return { kind: 'rejected', message };
}

/**
 * Each check of a refused session knows its own answers. A renewal refused with "Session
 * Expired!", "Unauthorized!" or "Unauthorized" ends the session: the stored tokens go.
 */
export const endsSession = (failure: Failure) =>
  failure.kind === 'sessionExpired' ||
  (failure.kind === 'unauthorized' && failure.answer !== 'SessionExpired!');

/** The user fetch logs out on every answer that refuses the token. */
export const refusesToken = (failure: Failure) => failure.kind === 'unauthorized';

/** The holders watched by the shell log out on exactly "Unauthorized". */
export const isPlainUnauthorized = (failure: Failure) =>
  failure.kind === 'unauthorized' && failure.answer === 'Unauthorized';

interface GraphQLErrorsLike {
  readonly errors: readonly { readonly message: string }[];
}

const isGraphQLErrors = (error: unknown): error is GraphQLErrorsLike =>
  error instanceof Error &&
  error.name === 'CombinedGraphQLErrors' &&
  Array.isArray((error as Partial<GraphQLErrorsLike>).errors);

/** The errors of a GraphQL answer that refused the request, when that is what was caught. */
export const graphqlErrorsOf = (error: unknown): GraphQLErrorsLike['errors'] | undefined =>
  isGraphQLErrors(error) ? error.errors : undefined;

/** Why the caught error happened. */
export function failureOf(error: unknown): Failure {
  if (error instanceof AppException) return error.failure ?? refusalOf(error.message);
  if (error instanceof TransportError) return error.failure;
  if (isGraphQLErrors(error)) {
    const first = error.errors[0];
    return first ? refusalOf(first.message) : { kind: 'unreadableAnswer' };
  }
  return { kind: 'rejected', message: error instanceof Error ? error.message : String(error) };
}

/** The server could not be reached or did not answer in time: trying again later may work. */
export function isConnectionFailure(error: unknown): boolean {
  const { kind } = failureOf(error);
  return kind === 'cannotConnect' || kind === 'timedOut';
}

export const isTransportFailure = (failure: Failure): failure is TransportFailure =>
  failure.kind === 'cannotConnect' ||
  failure.kind === 'timedOut' ||
  failure.kind === 'unreadableAnswer';

/**
 * The error a repository raises for a failed request: the server's first message, or the
 * generic one when there was no GraphQL answer (also when the token could not be renewed). It
 * carries why.
 */
export function repositoryError(error: unknown): AppException {
  if (isGraphQLErrors(error) && error.errors.length > 0)
    return new AppException(error.errors[0]!.message, failureOf(error));
  const known = error instanceof AppException || error instanceof TransportError;
  return new AppException(
    GENERIC_FAILURE_MESSAGE,
    known ? failureOf(error) : { kind: 'unreadableAnswer' },
  );
}
