import { clientError } from '../../errors';
import type { Account } from '../../serverModule';

import { checkEmail, checkFullName, checkPassword, checkPhone } from './accountInputs';
import type { AccountsContext } from './accountsContext';
import { findAccountByPhone, insertAccount, readPasswordHash } from './accountsStore';
import { hashPassword, passwordMatches } from './passwords';
import { consumeRefreshToken } from './refreshTokens';
import { issueTokenPair } from './sessions';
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

async function login(_: unknown, { loginInput }: LoginArgs, { db, settings }: AccountsContext) {
  const account = findAccountByPhone(db, loginInput.phoneNumber);
  const stored = account ? readPasswordHash(db, account.id) : null;
  if (!account || !stored) {
    throw clientError('No account is registered with this phone number.', 'NOT_FOUND');
  }
  if (!(await passwordMatches(loginInput.password, stored))) {
    throw clientError('Incorrect password, please try again.');
  }
  return issueTokenPair(db, settings, account.id);
}

async function signUp(_: unknown, { signUpInput }: SignUpArgs, { db, settings }: AccountsContext) {
  if (signUpInput.whichApp !== TUTOR_APP) {
    throw clientError('Sign-up is open to the tutor app only.');
  }
  const fullName = checkFullName(signUpInput.fullName);
  const phone = checkPhone(signUpInput);
  const email = checkEmail(signUpInput.email);
  const password = checkPassword(signUpInput.password);
  ensureUnused(db, { phoneNumber: phone.phoneNumber, email });
  const passwordHash = await hashPassword(password);
  const account = withUniqueFields(() =>
    insertAccount(db, {
      ...phone,
      fullName,
      email,
      gender: signUpInput.gender,
      password: passwordHash,
    }),
  );
  return issueTokenPair(db, settings, account.id);
}

async function refreshToken(_: unknown, __: unknown, { db, settings, request }: AccountsContext) {
  const accountId = consumeRefreshToken(db, request.headers.get('refreshtoken')?.trim() ?? '');
  if (!accountId) throw clientError(SESSION_EXPIRED, 'UNAUTHENTICATED');
  return issueTokenPair(db, settings, accountId);
}

export const sessionResolvers = {
  Query: {
    getMe: (_: unknown, __: unknown, context: AccountsContext) => context.requireAccount(),
  },
  Mutation: { login, signUp, refreshToken },
};
