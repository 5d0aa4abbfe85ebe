/*
 * Resolvers that log an account in, sign one up, renew a session and return the caller's account.
 * Each mutation either returns a token pair or throws a client error. Login checks the password
 * inside the throttle and opens a session only after a right verdict. Sign-up does its checks and
 * awaited work first, then writes in one synchronous transaction.
 */
import { randomUUID } from 'node:crypto';

import { clientError } from '../../errors';
import type { Account } from '../../serverModule';

import {
  checkEmail,
  checkFullName,
  checkPassword,
  checkPhone,
  MAX_PASSWORD_LENGTH,
} from './accountInputs';
import type { AccountsContext } from './accountsContext';
import { findAccountByPhone, insertAccount, readPasswordHash } from './accountsStore';
import { throttledLogin } from './loginThrottle';
import { hashPassword, passwordMatches } from './passwords';
import { openSession, prepareSession, renewSession, storeSession } from './sessions';
import { countSignUp } from './signUpLimit';
import { ensureUnused, withUniqueFields } from './uniqueAccountFields';

export const SESSION_EXPIRED = 'Session Expired!';
const TUTOR_APP = 'tutorApp';

interface LoginArgs {
  loginInput: { phoneNumber: string; password: string };
}

interface SignUpArgs {
  signUpInput: {
    fullName: string;
    phoneNumber: string;
    countryCode: string;
    countryISOCode: string;
    email: string;
    password: string;
    gender: Account['gender'];
    whichApp: string;
  };
}

async function login(_: unknown, { loginInput }: LoginArgs, context: AccountsContext) {
  const { db, settings } = context;
  // The trimmed number is also the throttle's key, so added blanks do not start a separate failure
  // count.
  const phoneNumber = loginInput.phoneNumber.trim();
  // Set inside the check, because the throttle hands back only a verdict; a right verdict implies
  // it was assigned.
  let accountId = '';
  const verdict = await throttledLogin(
    db,
    settings,
    { phoneNumber, clientKey: context.clientKey },
    async () => {
      // Looked up when the attempt's turn comes, so a password changed while it waited is the one
      // compared.
      const account = findAccountByPhone(db, phoneNumber);
      const stored = account ? readPasswordHash(db, account.id) : null;
      // An account without a stored hash gets the same verdict as no account, and the throttle
      // counts either as a failure.
      if (!account || !stored) return 'unknown number';
      accountId = account.id;
      // No password this long can have been set, so it is wrong without being hashed.
      const matches =
        loginInput.password.length <= MAX_PASSWORD_LENGTH &&
        (await passwordMatches(loginInput.password, stored));
      return matches ? 'right' : 'wrong';
    },
  );
  if (verdict === 'unknown number') {
    throw clientError('No account is registered with this phone number.', 'NOT_FOUND');
  }
  if (verdict === 'wrong') throw clientError('Incorrect password, please try again.');
  return openSession(db, settings, accountId);
}

/** The account and its first session are written together: no account without its answer. */
async function signUp(_: unknown, { signUpInput }: SignUpArgs, context: AccountsContext) {
  const { db, settings } = context;
  if (signUpInput.whichApp !== TUTOR_APP) {
    throw clientError('Sign-up is open to the tutor app only.');
  }
  const fullName = checkFullName(signUpInput.fullName);
  const phone = checkPhone(signUpInput);
  const email = checkEmail(signUpInput.email);
  const password = checkPassword(signUpInput.password);
  ensureUnused(db, { phoneNumber: phone.phoneNumber, email });
  // Counted after the input checks, so input they reject costs nothing, and before the costly
  // hash. The row is written outside the transaction below, so a sign-up that fails later still
  // counts.
  countSignUp(db, settings, context.clientKey);
  const passwordHash = await hashPassword(password);
  const accountId = randomUUID();
  const session = await prepareSession(settings, accountId);
  // Two awaits lie between ensureUnused and this write, so a concurrent sign-up may have taken the
  // number or e-mail meanwhile.
  return withUniqueFields(() =>
    db.transaction(() => {
      insertAccount(db, {
        ...phone,
        id: accountId,
        fullName,
        email,
        gender: signUpInput.gender,
        password: passwordHash,
      });
      return storeSession(db, session);
    })(),
  );
}

async function refreshToken(_: unknown, __: unknown, { db, settings, request }: AccountsContext) {
  // A missing header is looked up as an empty token, which yields null like an unknown or expired
  // one.
  const pair = await renewSession(db, settings, request.headers.get('refreshtoken')?.trim() ?? '');
  if (!pair) throw clientError(SESSION_EXPIRED, 'UNAUTHENTICATED');
  return pair;
}

export const sessionResolvers = {
  Query: {
    getMe: (_: unknown, __: unknown, context: AccountsContext) => context.requireAccount(),
  },
  Mutation: { login, signUp, refreshToken },
};
