import { failureOf, GENERIC_FAILURE_MESSAGE, isTransportFailure } from '../gateway/failures';

export const TOO_MANY_REQUESTS_MESSAGE = 'Too many requests, please wait for an hour!';
export const FILE_STORE_FAILURE_MESSAGE = 'Error happened!';

/**
 * An error's text form: "Exception: <message>" for errors the app raises with a message, even an
 * empty one (where the standard `toString` would drop the colon).
 */
export function errorTextForm(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

const secondPiece = (text: string) => (text.split(':')[1] ?? '').trim();

/**
 * The message a state holder shows for a caught error. A request that got no answer shows the
 * common failure text. Otherwise the text form's prefix ("Exception: ") goes, and of a message
 * that itself holds a colon only the part before it stays. When nothing is left to show, the user
 * gets the common failure text.
 */
export function errorString(error: unknown): string {
  if (isTransportFailure(failureOf(error))) return GENERIC_FAILURE_MESSAGE;
  let text = errorTextForm(error);
  if (text.includes(':')) text = secondPiece(text);
  if (text.includes(']') && text.includes(':')) text = secondPiece(text);
  if (text.trim() === '') return GENERIC_FAILURE_MESSAGE;
  if (text.includes('too many') || text.includes('blocked')) return TOO_MANY_REQUESTS_MESSAGE;
  if (text.includes('firebase')) return FILE_STORE_FAILURE_MESSAGE;
  return text;
}
