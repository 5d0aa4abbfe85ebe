import { AppException, TransportError } from '../gateway/failures';

import { errorString } from './errorString';

describe('errorString', () => {
  it.each([
    ['a plain server message', new AppException('Unauthorized'), 'Unauthorized'],
    ['a message with a colon', new AppException('Invalid input: phone taken'), 'Invalid input'],
    [
      'lower-case "blocked"',
      new AppException('User is blocked'),
      'Too many requests, please wait for an hour!',
    ],
    [
      '"too many"',
      new AppException('too many codes requested'),
      'Too many requests, please wait for an hour!',
    ],
    ['"Too many" with a capital T', new AppException('Too many'), 'Too many'],
    ['a file store failure', new AppException('firebase storage/unauthorized'), 'Error happened!'],
    [
      'the generic failure',
      new AppException('Something went wrong, please try again!'),
      'Something went wrong, please try again!',
    ],
    ['an ordinary Error', new Error('Network down'), 'Network down'],
    ['a thrown text without colon', 'plain text', 'plain text'],
    ['a thrown text with a bracket and colons', '[core/x]: first: second', 'first'],
  ])('turns %s into its message', (_name, error, message) => {
    expect(errorString(error)).toBe(message);
  });

  it.each([
    ['an empty message', new AppException('')],
    ['a message of blanks', new AppException('  ')],
    ['a message that starts with its colon', new AppException(': phone taken')],
    ['an ordinary Error with an empty message', new Error('')],
    ['an empty thrown text', ''],
    [
      'a request that got no answer',
      new TransportError({ kind: 'timedOut' }, 'No answer within 5 ms'),
    ],
    [
      'a failure that carries a lost connection',
      new AppException('Connection refused', { kind: 'cannotConnect' }),
    ],
  ])('gives the common failure text for %s, which leaves nothing to show', (_name, error) => {
    expect(errorString(error)).toBe('Something went wrong, please try again!');
  });

  it.each([
    [
      'a request that got no answer',
      new TransportError({ kind: 'timedOut' }, 'No answer within 5 ms'),
    ],
    [
      'a failure that carries a lost connection',
      new AppException('Connection refused', { kind: 'cannotConnect' }),
    ],
  ])('gives the common failure text for %s, whatever its message', (_name, error) => {
    expect(errorString(error)).toBe('Something went wrong, please try again!');
  });
});
