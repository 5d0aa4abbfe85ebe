/** An error raised with a message; its text form is "Exception: " and the message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The request never got a GraphQL answer: no network, a timeout, an unreadable answer. */
export class TransportError extends Error {
  /** Nothing came back at all (no network, DNS, refused, the timeout), unlike an unreadable answer. */
  readonly noAnswer: boolean;

  constructor(message: string, options?: { cause?: unknown; noAnswer?: boolean }) {
    super(message, options);
    this.name = 'TransportError';
    this.noAnswer = options?.noAnswer ?? false;
  }
}

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong, please try again!';

/**
 * A request that got no answer: the connection was lost before, or while, it was sent. Whether
 * the server acted on it is unknown, unlike a refusal, which always carries the server's answer.
 * Its message is the common failure text.
 */
export class ConnectionLost extends AppException {
  constructor() {
    super(GENERIC_FAILURE_MESSAGE);
  }
}

export const isConnectionLost = (error: unknown): error is ConnectionLost =>
  error instanceof ConnectionLost || (error instanceof TransportError && error.noAnswer);

/** A picture upload that could not even start. */
export const PICTURE_UPLOAD_FAILURE_MESSAGE = 'Failed to upload picture!';
