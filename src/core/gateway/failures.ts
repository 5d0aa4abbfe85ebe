/** An error raised with a message; its text form is "Exception: " and the message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/** The request never got a GraphQL answer: no network, a timeout, an unreadable answer. */
export class TransportError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TransportError';
  }
}

export const GENERIC_FAILURE_MESSAGE = 'Something went wrong, please try again!';

/** A picture upload that could not even start. */
export const PICTURE_UPLOAD_FAILURE_MESSAGE = 'Failed to upload picture!';
