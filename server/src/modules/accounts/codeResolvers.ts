// Phone and e-mail codes, the forgotten-password flow and the password reset it leads to.
import { clientError } from '../../errors';

import { checkEmail, checkPassword, checkPhone, type PhoneInput } from './accountInputs';
import type { AccountsContext } from './accountsContext';
import { findAccountById, findAccountByPhone, updateAccount } from './accountsStore';
import { clearLoginFailures } from './loginThrottle';
import { redeemCode, requestCode } from './oneTimeCodes';
import { hashPassword } from './passwords';
import { endAllSessions } from './refreshTokens';
import { openSession, prepareSession, storeSession } from './sessions';
import { ensureUnused, withUniqueFields } from './uniqueAccountFields';

interface PhoneArgs {
  verifyPhoneInput: PhoneInput;
}

interface CodeArgs {
  verifyAuthCodeInput: { code: string; token: string };
}

/**
 * First step of proving or changing the signed-in person's number. The account stays as it is; the
 * new number and country codes wait in the code request until verifyPhoneOTP redeems it.
 */
function sendPhoneOTP(_: unknown, { verifyPhoneInput }: PhoneArgs, context: AccountsContext) {
  const account = context.requireAccount();
  const phone = checkPhone(verifyPhoneInput);
  ensureUnused(context.db, { phoneNumber: phone.phoneNumber }, account.id);
  const token = requestCode(context, {
    purpose: 'PHONE_VERIFICATION',
    destination: phone.phoneNumber,
    accountId: account.id,
    countryCode: phone.countryCode,
    countryISOCode: phone.countryISOCode,
  });
  return { token };
}

/**
 * Works without being signed in. The code goes to the stored number, verifyPhoneOTP exchanges it
 * for a token pair, and that pair lets the client call resetPassword.
 */
function forgotPassword(_: unknown, { verifyPhoneInput }: PhoneArgs, context: AccountsContext) {
  const phone = checkPhone(verifyPhoneInput);
  const account = findAccountByPhone(context.db, phone.phoneNumber);
  if (!account) throw clientError('No account is registered with this phone number.', 'NOT_FOUND');
  const token = requestCode(context, {
    purpose: 'PASSWORD_RESET',
    destination: account.phoneNumber,
    accountId: account.id,
    countryCode: account.countryCode,
    countryISOCode: account.countryISOCode,
  });
  return { token };
}

/**
 * The account may be gone by the time its code is redeemed; the client then reads the same message
 * as for an unknown token.
 */
function accountOf(context: AccountsContext, accountId: string) {
  const account = findAccountById(context.db, accountId);
  if (!account)
    throw clientError('This verification request is unknown, please ask for a new code.');
  return account;
}

async function verifyPhoneOTP(
  _: unknown,
  { verifyAuthCodeInput }: CodeArgs,
  context: AccountsContext,
) {
  const { db, settings } = context;
  // Both phone flows end here, while an e-mail code is refused. The code is used up before the
  // account changes, so if a later step throws, the client needs a new one.
  const request = redeemCode(db, settings, verifyAuthCodeInput.token, verifyAuthCodeInput.code, [
    'PHONE_VERIFICATION',
    'PASSWORD_RESET',
  ]);
  const account = accountOf(context, request.accountId);
  // A code received on the number proves it, whichever flow asked for it; a changed number
  // replaces the old one only now.
  withUniqueFields(() =>
    updateAccount(db, account.id, {
      phone_number: request.destination,
      country_code: request.countryCode || account.countryCode,
      country_iso_code: request.countryISOCode || account.countryISOCode,
      phone_verified: 1,
    }),
  );
  return openSession(db, settings, account.id);
}

/**
 * The address is kept in the request only; verifyEmailOTP writes it to the account. E-mail has no
 * country, hence the empty codes.
 */
function sendEmailOTP(_: unknown, { email }: { email: string }, context: AccountsContext) {
  const account = context.requireAccount();
  const address = checkEmail(email);
  ensureUnused(context.db, { email: address }, account.id);
  const token = requestCode(context, {
    purpose: 'EMAIL_VERIFICATION',
    destination: address,
    accountId: account.id,
    countryCode: '',
    countryISOCode: '',
  });
  return { token };
}

async function verifyEmailOTP(
  _: unknown,
  { verifyAuthCodeInput }: CodeArgs,
  context: AccountsContext,
) {
  const { db, settings } = context;
  const request = redeemCode(db, settings, verifyAuthCodeInput.token, verifyAuthCodeInput.code, [
    'EMAIL_VERIFICATION',
  ]);
  const account = accountOf(context, request.accountId);
  // Another account may have taken the address between sending and redeeming, so the check in
  // sendEmailOTP is not enough and the write itself runs inside withUniqueFields.
  withUniqueFields(() =>
    updateAccount(db, account.id, { email: request.destination, email_verified: 1 }),
  );
  return openSession(db, settings, account.id);
}

/**
 * Sets a new password for the signed-in account without asking for the old one, then leaves it
 * with a single new session.
 */
async function resetPassword(
  _: unknown,
  { resetPasswordInput }: { resetPasswordInput: { password: string } },
  context: AccountsContext,
) {
  const { db, settings } = context;
  const account = context.requireAccount();
  // The hash and the new session are awaited before the transaction, because the function given to
  // db.transaction must be synchronous.
  const password = await hashPassword(checkPassword(resetPasswordInput.password));
  const session = await prepareSession(settings, account.id);
  // The password, the ended sessions, the cleared failures and the new session take effect
  // together or not at all. endAllSessions must run before storeSession, or it would end the new
  // session too.
  return db.transaction(() => {
    updateAccount(db, account.id, { password_hash: password.hash, password_salt: password.salt });
    // Every session opened before, with the old password or by whoever knew it, ends here:
    // their refresh tokens and their access tokens.
    endAllSessions(db, account.id);
    // Without this, earlier wrong guesses could still keep the owner from logging in with the new
    // password.
    clearLoginFailures(db, account.phoneNumber);
    return storeSession(db, session);
  })();
}

export const codeResolvers = {
  Mutation: {
    sendPhoneOTP,
    forgotPassword,
    verifyPhoneOTP,
    sendEmailOTP,
    verifyEmailOTP,
    resetPassword,
  },
};
