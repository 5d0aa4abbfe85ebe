/*
 * Takes accounts through their life on one running test server: sign-up, verification by code,
 * login, password reset, settings and deletion. The tests send the app's own GraphQL documents,
 * read codes from the server's outbox and judge the outcome mainly by what getMe returns. The
 * server and its database are shared by the whole file, so each test makes its own account and
 * hands the tokens of one step to the next. Two tests also open the SQLite file directly, one to
 * make a write fail and one to count the rows that remain.
 */
import path from 'node:path';

import Database from 'better-sqlite3';

import { REFRESH_TOKEN_MUTATION } from '@/core/gateway/gatewayDocuments';
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { SIGN_UP_MUTATION } from '@/features/auth/data/signupDocuments';
import {
  DELETE_ME_MUTATION,
  UPDATE_USER_MUTATION,
} from '@/features/editUser/data/editUserDocuments';
import {
  FORGOT_PASSWORD_MUTATION,
  SEND_PHONE_OTP_MUTATION,
  VERIFY_PHONE_OTP_MUTATION,
} from '@/features/phoneVerification/data/phoneVerificationDocuments';
import { RESET_PASSWORD_MUTATION } from '@/features/resetPassword/data/resetPasswordDocuments';

import {
  codeFor,
  createVerifiedAccount,
  newSignUpInput,
  signUp,
  verifyEmail,
  verifyPhone,
} from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

/**
 * Filled by beforeAll and used by getMe and the tests, so nothing may read it while the describe
 * blocks are still being collected.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  // If startTestServer rejected, server is still undefined here, and a plain call would add a
  // TypeError to the real start-up error.
  await server?.close();
});

/**
 * Turns a refused token into an error that carries the server's own message, instead of a
 * TypeError at the first property read. Tests that expect a refusal therefore send GET_ME_QUERY
 * themselves.
 */
async function getMe(accessToken: string) {
  const answer = await server.gql(GET_ME_QUERY, {}, accessToken);
  if (!answer.data?.getMe) throw new Error(`GetMe failed: ${firstError(answer)}`);
  return answer.data.getMe;
}

describe('sign-up and verification', () => {
  it('creates an unverified NORMAL account, then verifies the phone and the e-mail with codes', async () => {
    const input = newSignUpInput({ email: 'Yared.Bekele@Example.com' });
    const signedUp = await signUp(server, input);

    expect(await getMe(signedUp.accessToken)).toMatchObject({
      fullName: input.fullName,
      phoneNumber: input.phoneNumber,
      countryCode: '+251',
      countryISOCode: 'ET',
      email: 'yared.bekele@example.com',
      gender: 'FEMALE',
      role: 'NORMAL',
      status: 'ACTIVE',
      phoneVerified: false,
      emailVerified: false,
      tutorId: null,
      tutorProspectId: null,
    });

    // A successful verification answers with a new token pair, and the next step continues with
    // that pair rather than with the one from sign-up.
    const afterPhone = await verifyPhone(server, signedUp.accessToken, input);
    expect(afterPhone.refreshToken).not.toBe(signedUp.refreshToken);
    expect(await getMe(afterPhone.accessToken)).toMatchObject({
      phoneVerified: true,
      emailVerified: false,
    });

    // The address typed on the verification page replaces the one given at sign-up.
    const afterEmail = await verifyEmail(server, afterPhone.accessToken, '  Yared.B@Example.org ');
    const me = await getMe(afterEmail.accessToken);
    expect(me).toMatchObject({
      phoneVerified: true,
      emailVerified: true,
      email: 'yared.b@example.org',
    });
    // The round trip returns the same text only for the exact UTC form that toISOString writes,
    // with milliseconds and a final Z. Text that is no date at all makes toISOString throw, which
    // fails the test too.
    expect(new Date(me.createdAt).toISOString()).toBe(me.createdAt);
    expect(new Date(me.updatedAt).toISOString()).toBe(me.updatedAt);
  });

  it('keeps the latest code for each address in the outbox', async () => {
    const input = newSignUpInput();
    const { accessToken } = await signUp(server, input);
    const verifyPhoneInput = {
      phoneNumber: input.phoneNumber,
      countryCode: '+251',
      countryISOCode: 'ET',
    };
    // The answer to this first request is dropped. Only the token of the second request is used
    // below, together with the code in the outbox, so an outbox that still held the first code
    // would make the verification fail.
    await server.gql(SEND_PHONE_OTP_MUTATION, { verifyPhoneInput }, accessToken);
    const second = await server.gql(SEND_PHONE_OTP_MUTATION, { verifyPhoneInput }, accessToken);

    const message = await server.outbox(input.phoneNumber);
    expect(message).toMatchObject({ to: input.phoneNumber, purpose: 'PHONE_VERIFICATION' });
    // The code is text, not a number, so leading zeros survive: '004217' has to keep its six
    // digits.
    expect(message?.code).toMatch(/^\d{6}$/);
    // Without a message the fallback is an empty string, which Date.parse turns into NaN, so a
    // missing time fails here as well.
    expect(Number.isNaN(Date.parse(message?.sentAt ?? ''))).toBe(false);
    const verified = await server.gql(VERIFY_PHONE_OTP_MUTATION, {
      verifyAuthCodeInput: { code: message?.code, token: second.data?.sendPhoneOTP.token },
    });
    expect(firstError(verified)).toBeUndefined();
    expect(await server.outbox('+251999999999')).toBeNull();
  });
});

describe('sign-up that fails on the way', () => {
  it('leaves no account behind when its tokens cannot be stored, so the same sign-up works again', async () => {
    const input = newSignUpInput();
    // This is a second connection to the file the running server uses. A trigger belongs to the
    // database schema, not to a connection, so it also acts on the server's own inserts.
    const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
    try {
      // Stands for a crash or a full disk between the account and its first session.
      db.exec(`CREATE TRIGGER no_tokens BEFORE INSERT ON refresh_tokens
               BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
      // RAISE(ABORT) undoes just the failing insert and leaves an open transaction open. The
      // account row written before it disappears only if the server rolls the whole sign-up back.
      const failed = await server.gql(SIGN_UP_MUTATION, { signUpInput: input });
      expect(failed.data).toBeNull();
    } finally {
      // IF EXISTS covers the case where creating the trigger itself failed. The trigger must be
      // gone before the second sign-up, which would otherwise fail on the same insert.
      db.exec('DROP TRIGGER IF EXISTS no_tokens');
      db.close();
    }
    // The very same input is used again: an account row left by the failed attempt would hold the
    // phone number and make this sign-up be refused.
    const again = await signUp(server, input);
    expect((await getMe(again.accessToken)).phoneNumber).toBe(input.phoneNumber);
  });
});

describe('login', () => {
  it('logs in with the password chosen at sign-up', async () => {
    const { input } = await createVerifiedAccount(server);
    const tokens = await server.login(input.phoneNumber, input.password);
    expect((await getMe(tokens.accessToken)).phoneNumber).toBe(input.phoneNumber);
  });
});

describe('forgotten password', () => {
  it('resets the password with the tokens of the verified code; the old password and every earlier token stop working', async () => {
    const { input, tokens: signUpSession } = await createVerifiedAccount(server);
    // Together with the sign-up tokens this gives two separate sessions that exist before the
    // reset, and both are checked at the end.
    const oldSession = await server.login(input.phoneNumber, input.password);

    const requested = await server.gql(FORGOT_PASSWORD_MUTATION, {
      verifyPhoneInput: {
        phoneNumber: input.phoneNumber,
        countryCode: '+251',
        countryISOCode: 'ET',
      },
    });
    const token = requested.data?.forgotPassword?.token as string;
    expect((await server.outbox(input.phoneNumber))?.purpose).toBe('PASSWORD_RESET');
    const verified = await server.gql(VERIFY_PHONE_OTP_MUTATION, {
      verifyAuthCodeInput: { code: await codeFor(server, input.phoneNumber), token },
    });
    // A verified reset code answers with an ordinary token pair, and its access token is what
    // permits the new password without the old one. The empty fallback lets a failed verification
    // show up in the reset assertion below.
    const { accessToken } = verified.data?.verifyPhoneOTP ?? {};

    const reset = await server.gql(
      RESET_PASSWORD_MUTATION,
      { resetPasswordInput: { password: 'NewSecret456' } },
      accessToken,
    );
    expect(reset.data?.resetPassword).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });

    // toThrow with a string looks for a substring, so the beginning of the server's message is
    // enough.
    await expect(server.login(input.phoneNumber, input.password)).rejects.toThrow(
      'Incorrect password',
    );
    await expect(server.login(input.phoneNumber, 'NewSecret456')).resolves.toBeDefined();
    // Every pair issued before the reset ends, the one that asked for it included.
    for (const earlier of [signUpSession, oldSession, verified.data?.verifyPhoneOTP]) {
      // Both halves of each pair are tried, because refusing the access token alone would still
      // let the refresh token obtain a new one.
      expect(firstError(await server.gql(GET_ME_QUERY, {}, earlier.accessToken))).toBe(
        'Unauthorized',
      );
      const renewal = await server.gql(REFRESH_TOKEN_MUTATION, {}, '', {
        refreshtoken: earlier.refreshToken,
      });
      expect(firstError(renewal)).toBe('Session Expired!');
    }
    // The pair issued by the reset itself must survive, which shows that ending the earlier
    // sessions does not also end the new one.
    expect((await getMe(reset.data?.resetPassword.accessToken)).phoneNumber).toBe(
      input.phoneNumber,
    );
  });
});

describe('account settings', () => {
  it('changes the name and the gender', async () => {
    const { tokens } = await createVerifiedAccount(server);
    const answer = await server.gql(
      UPDATE_USER_MUTATION,
      { updateUserInput: { fullName: 'Kidist Alemayehu Tefera', gender: 'MALE' } },
      tokens.accessToken,
    );
    expect(answer.data?.updateUser.id).toEqual(expect.any(String));
    // The mutation's answer is checked for its id only. Reading the account again shows that the
    // new values were stored, and that the token still works after the change.
    expect(await getMe(tokens.accessToken)).toMatchObject({
      fullName: 'Kidist Alemayehu Tefera',
      gender: 'MALE',
    });
  });

  it('deletes the account with everything that refers to it', async () => {
    const { input, tokens } = await createVerifiedAccount(server);
    // The id has to be read before the deletion, because the token stops working with the account
    // and the row counts below need the id.
    const me = await getMe(tokens.accessToken);

    const answer = await server.gql(DELETE_ME_MUTATION, {}, tokens.accessToken);
    expect(answer.data?.deleteMe).toEqual({ id: me.id });

    expect(firstError(await server.gql(GET_ME_QUERY, {}, tokens.accessToken))).toBe('Unauthorized');
    const renewal = await server.gql(REFRESH_TOKEN_MUTATION, {}, '', {
      refreshtoken: tokens.refreshToken,
    });
    expect(firstError(renewal)).toBe('Session Expired!');
    await expect(server.login(input.phoneNumber, input.password)).rejects.toThrow(
      'No account is registered',
    );

    // The connection is read-only, so the check cannot alter the database that the server still
    // has open.
    const db = new Database(path.join(server.dataDir, 'agency.sqlite'), { readonly: true });
    try {
      // SQLite cannot bind a table name as a parameter, so it is put into the text from this fixed
      // list, while the id is bound. pluck makes get return the bare count instead of a row
      // object, which lets toBe(0) compare numbers.
      for (const table of ['sessions', 'refresh_tokens', 'one_time_codes']) {
        expect(
          db.prepare(`SELECT COUNT(*) FROM ${table} WHERE user_id = ?`).pluck().get(me.id),
        ).toBe(0);
      }
    } finally {
      db.close();
    }
    // The phone number and the address are free again.
    await expect(signUp(server, input)).resolves.toBeDefined();
  });
});
