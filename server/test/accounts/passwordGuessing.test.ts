/*
 * Checks where wrong passwords stop being tested, counted once per phone number and once per
 * client address. The counts live in the one shared server, so each test signs up new numbers and
 * logs in from loopback addresses that no other test uses; a reused address would carry its
 * failures over. loginFrom sends one login, guesses sends several in order and collects their
 * messages, and the tests look for the exact place where WRONG turns into LOCKED. The last group
 * covers the upper limit on password length.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { LOGIN_MUTATION } from '@/features/auth/data/loginDocuments';
import { SIGN_UP_MUTATION } from '@/features/auth/data/signupDocuments';
import { RESET_PASSWORD_MUTATION } from '@/features/resetPassword/data/resetPasswordDocuments';

import { newSignUpInput, signUp } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

/**
 * Both texts are compared in full. LOCKED is the answer for either limit, so a test has to arrange
 * its numbers and addresses so that just one of them can be the cause.
 */
const WRONG = 'Incorrect password, please try again.';
const LOCKED = 'There have been too many wrong passwords, please try again in 15 minutes.';

let server: TestServer;

beforeAll(async () => {
  // The limits per number are the defaults; the one per client is set so that it can be met.
  server = await startTestServer({ loginFailuresPerClient: 12 });
});

afterAll(async () => {
  await server?.close();
});

/**
 * The account is signed up but not verified, which is enough to log in, and its new number starts
 * without any failures.
 */
async function newAccount() {
  const input = newSignUpInput();
  return { input, tokens: await signUp(server, input) };
}

const loginFrom = (from: string, phoneNumber: string, password: string) =>
  server.gqlFrom(from, LOGIN_MUTATION, { loginInput: { phoneNumber, password } });

/**
 * Each guess waits for the one before, so the messages stand in the order of counting. A login
 * that succeeded would appear as undefined.
 */
async function guesses(from: string, phoneNumber: string, count: number) {
  const messages: (string | undefined)[] = [];
  for (let guess = 0; guess < count; guess += 1) {
    messages.push(firstError(await loginFrom(from, phoneNumber, `guess-${guess}`)));
  }
  return messages;
}

describe('wrong passwords for one number', () => {
  it('are checked five times; then every login of the number is refused, the right password from another client too', async () => {
    const { input } = await newAccount();
    expect(await guesses('127.0.0.2', input.phoneNumber, 6)).toEqual([
      ...Array(5).fill(WRONG),
      LOCKED,
    ]);
    // The right password from an address without failures is still refused, so the lock belongs to
    // the number and not to the client.
    expect(firstError(await loginFrom('127.0.0.3', input.phoneNumber, input.password))).toBe(
      LOCKED,
    );
    // The app shows its rate-limit text for any message with "too many", and keeps only what
    // precedes a colon.
    expect(LOCKED).toContain('too many');
    expect(LOCKED).not.toContain(':');
  });

  it('are counted when they arrive at once, so no more than five are checked', async () => {
    const { input } = await newAccount();
    // All twenty logins start before any answer is awaited. A server that added to the count only
    // after checking a password would let more than five of them through.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, guess) =>
        loginFrom('127.0.0.4', input.phoneNumber, `at-once-${guess}`),
      ),
    );
    const messages = answers.map(firstError);
    // Which five are checked is not fixed, so the answers are counted rather than compared in
    // order. Five and fifteen make twenty, which leaves no room for another outcome.
    expect(messages.filter((message) => message === WRONG)).toHaveLength(5);
    expect(messages.filter((message) => message === LOCKED)).toHaveLength(15);
  });

  it('start again after the right password', async () => {
    const { input } = await newAccount();
    // Four failures stay one below the limit, so the right password is still checked.
    await guesses('127.0.0.5', input.phoneNumber, 4);
    expect(firstError(await loginFrom('127.0.0.5', input.phoneNumber, input.password))).toBe(
      undefined,
    );
    // Had the four earlier failures been kept, the second of these guesses would already be
    // LOCKED. Five times WRONG shows that the count began again at zero.
    expect(await guesses('127.0.0.6', input.phoneNumber, 5)).toEqual(Array(5).fill(WRONG));
  });

  it('no longer hold the number back once its owner has reset the password', async () => {
    const { input, tokens } = await newAccount();
    // The number is now locked. The reset uses the access token from sign-up, so it needs no
    // login.
    await guesses('127.0.0.7', input.phoneNumber, 5);
    const reset = await server.gql(
      RESET_PASSWORD_MUTATION,
      { resetPasswordInput: { password: 'Renewed789' } },
      tokens.accessToken,
    );
    expect(firstError(reset)).toBeUndefined();
    expect(firstError(await loginFrom('127.0.0.7', input.phoneNumber, 'Renewed789'))).toBe(
      undefined,
    );
  });
});

describe('wrong passwords from one client', () => {
  it('over many numbers are refused past the limit, while other clients still log in', async () => {
    // Three numbers with four failures each make twelve, the client's limit, while each number
    // stays below its own limit of five.
    const accounts = await Promise.all([newAccount(), newAccount(), newAccount()]);
    const messages = [];
    for (const { input } of accounts)
      messages.push(...(await guesses('127.0.0.8', input.phoneNumber, 4)));
    expect(messages).toEqual(Array(12).fill(WRONG));
    const [first] = accounts;
    // This number has only four failures, so its right password can be refused only because of the
    // client's count. The same login from another address then succeeds.
    expect(
      firstError(await loginFrom('127.0.0.8', first!.input.phoneNumber, first!.input.password)),
    ).toBe(LOCKED);
    expect(
      firstError(await loginFrom('127.0.0.9', first!.input.phoneNumber, first!.input.password)),
    ).toBe(undefined);
  });

  it('count unknown numbers as well', async () => {
    const messages = [];
    // Each round uses another number, from +251933000000 to +251933000012, so no limit per number
    // is reached and the thirteenth answer depends on the client alone.
    for (let n = 0; n < 13; n += 1) {
      messages.push(
        firstError(
          await loginFrom('127.0.0.10', `+25193300${String(n).padStart(4, '0')}`, 'guess'),
        ),
      );
    }
    expect(messages.slice(0, 12)).toEqual(
      Array(12).fill('No account is registered with this phone number.'),
    );
    expect(messages[12]).toBe(LOCKED);
  });
});

describe('password length', () => {
  it('refuses a password longer than 128 characters at sign-up and answers it as wrong at login', async () => {
    // One character more than the 128 that are allowed.
    const long = 'p'.repeat(129);
    const signUpAnswer = await server.gql(SIGN_UP_MUTATION, {
      signUpInput: newSignUpInput({ password: long }),
    });
    expect(firstError(signUpAnswer)).toBe('The password may have at most 128 characters.');
    const { input, tokens } = await newAccount();
    // Login gives the usual wrong-password answer and does not mention the length; only sign-up
    // and reset, where a password is chosen, name the limit.
    expect(firstError(await loginFrom('127.0.0.11', input.phoneNumber, long))).toBe(WRONG);
    const reset = await server.gql(
      RESET_PASSWORD_MUTATION,
      { resetPasswordInput: { password: long } },
      tokens.accessToken,
    );
    expect(firstError(reset)).toBe('The password may have at most 128 characters.');
    // A successful reset ends earlier tokens. This one was refused, so the session that asked for
    // it must go on working.
    expect((await server.gql(GET_ME_QUERY, {}, tokens.accessToken)).data?.getMe).toBeTruthy();
  });
});
