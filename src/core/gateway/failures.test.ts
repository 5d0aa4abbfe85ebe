/*
 * Runs messages through refusalOf and puts each resulting failure to the three session checks, so
 * one row shows where those checks disagree.
 */
import { endsSession, isPlainUnauthorized, refusalOf, refusesToken } from './failures';

// Session answers match whole and by case, so 'unauthorized' and 'Unauthorized: token' are plain
// rejections. Rate limits are looked for before the first colon: 'Wait: too many codes' is cut to
// 'Wait' and rejected, and 'Too many' fails on its capital.
describe('a refusal by its message', () => {
  // Each check of a refused session keeps its own answers: the renewal, the user fetch and the
  // shell's watched holders.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['Unauthorized', 'unauthorized', true, true, true],
    ['Unauthorized!', 'unauthorized', true, true, false],
    ['SessionExpired!', 'unauthorized', false, true, false],
    ['Session Expired!', 'sessionExpired', true, false, false],
    ['unauthorized', 'rejected', false, false, false],
    ['Unauthorized: token', 'rejected', false, false, false],
    ['User is blocked', 'tooManyAttempts', false, false, false],
    ['too many codes: wait', 'tooManyAttempts', false, false, false],
    ['Wait: too many codes', 'rejected', false, false, false],
    ['Too many', 'rejected', false, false, false],
  ])(
    '%j is %s; ends the session %s, refuses the token %s, is plain "Unauthorized" %s',
    (message, kind, ends, refuses, plain) => {
      const failure = refusalOf(message);
      expect([
        failure.kind,
        endsSession(failure),
        refusesToken(failure),
        isPlainUnauthorized(failure),
      ]).toEqual([kind, ends, refuses, plain]);
    },
  );
});
