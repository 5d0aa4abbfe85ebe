/*
 * Logs in against one test server that all the cases share, and checks how wrong passwords are
 * counted by number and client together, by number alone and by client alone. Each case sends its
 * logins from loopback addresses that no other case here uses, so failures left over from one do
 * not weigh on the next; a new case needs an unused address too. Answers are reduced to their
 * first error message, and undefined stands for a login that worked.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { LOGIN_MUTATION } from '@/features/auth/data/loginDocuments';
import { SIGN_UP_MUTATION } from '@/features/auth/data/signupDocuments';
import { RESET_PASSWORD_MUTATION } from '@/features/resetPassword/data/resetPasswordDocuments';

import { newSignUpInput, signUp } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

/**
 * These two answers tell a guess that was checked (WRONG) from one that was turned away (LOCKED);
 * the cases count them or compare them in order.
 */
const WRONG = 'Incorrect password, please try again.';
const LOCKED = 'There have been too many wrong passwords, please try again in 15 minutes.';

let server: TestServer;

// The lowered limits fit the loops below: three numbers with 4 guesses each make the 12 failures
// of one client, and two clients with 4 guesses each make 8 for one number, past its 6. Using 4
// keeps each pair of number and client under the five that would bring LOCKED.
beforeAll(async () => {
  // The limit per number and client is the default; the others are set so that they can be met.
  server = await startTestServer({ loginFailuresPerClient: 12, loginSlowdownPerNumber: 6 });
});

afterAll(async () => {
  await server?.close();
});

async function newAccount() {
  const input = newSignUpInput();
  return { input, tokens: await signUp(server, input) };
}

const loginFrom = (from: string, phoneNumber: string, password: string) =>
  server.gqlFrom(from, LOGIN_MUTATION, { loginInput: { phoneNumber, password } });

/**
 * Sends guess-0, guess-1 and so on, each after the answer to the one before, so the messages stand
 * in the order in which the failures were counted.
 */
async function guesses(from: string, phoneNumber: string, count: number) {
  const messages: (string | undefined)[] = [];
  for (let guess = 0; guess < count; guess += 1) {
    messages.push(firstError(await loginFrom(from, phoneNumber, `guess-${guess}`)));
  }
  return messages;
}

describe('wrong passwords for one number', () => {
  it('from one client are checked five times, then refused to that client only: the owner logs in from another', async () => {
    const { input } = await newAccount();
    expect(await guesses('127.0.0.2', input.phoneNumber, 6)).toEqual([
      ...Array(5).fill(WRONG),
      LOCKED,
    ]);
    // Even the right password is refused here, so the answer does not tell a locked client that it
    // has found it.
    expect(firstError(await loginFrom('127.0.0.2', input.phoneNumber, input.password))).toBe(
      LOCKED,
    );
    expect(firstError(await loginFrom('127.0.0.3', input.phoneNumber, input.password))).toBe(
      undefined,
    );
    // The app shows its rate-limit text for any message with "too many", and keeps only what
    // precedes a colon.
    expect(LOCKED).toContain('too many');
    expect(LOCKED).not.toContain(':');
  });

  it('are counted when they arrive at once, so no more than five are checked', async () => {
    const { input } = await newAccount();
    // All 20 requests are under way before an answer is awaited. A server that counted a failure
    // only after checking the password would let more than five through. The order of the answers
    // is not fixed, so they are counted by text: 5 + 15 = 20.
    const answers = await Promise.all(
      Array.from({ length: 20 }, (_, guess) =>
        loginFrom('127.0.0.4', input.phoneNumber, `at-once-${guess}`),
      ),
    );
    const messages = answers.map(firstError);
    expect(messages.filter((message) => message === WRONG)).toHaveLength(5);
    expect(messages.filter((message) => message === LOCKED)).toHaveLength(15);
  });

  it('start again after the right password', async () => {
    const { input } = await newAccount();
    await guesses('127.0.0.5', input.phoneNumber, 4);
    expect(firstError(await loginFrom('127.0.0.5', input.phoneNumber, input.password))).toBe(
      undefined,
    );
    // Had the 4 earlier failures still counted, the second of these guesses would already be the
    // sixth and get LOCKED.
    expect(await guesses('127.0.0.5', input.phoneNumber, 5)).toEqual(Array(5).fill(WRONG));
  });

  it('no longer hold the number back once its owner has reset the password', async () => {
    const { input, tokens } = await newAccount();
    // Five failures use up what this client may try, so the login below works only if the reset
    // clears the count.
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

  it('from many clients past the number-wide limit slow the number down but never refuse its owner', async () => {
    const { input } = await newAccount();
    const spread = [
      ...(await guesses('127.0.2.1', input.phoneNumber, 4)),
      ...(await guesses('127.0.2.2', input.phoneNumber, 4)),
    ];
    expect(spread).toEqual(Array(8).fill(WRONG));
    expect(firstError(await loginFrom('127.0.2.3', input.phoneNumber, input.password))).toBe(
      undefined,
    );
  });

  it('count for a number without an account as well', async () => {
    // The count runs the same without an account: five checked guesses, then LOCKED.
    expect(await guesses('127.0.0.10', '+251933000001', 6)).toEqual([
      ...Array(5).fill('No account is registered with this phone number.'),
      LOCKED,
    ]);
  });
});

describe('logins from one client', () => {
  it('past the limit of wrong passwords over many numbers are slowed, never refused: the right password logs in', async () => {
    const accounts = await Promise.all([newAccount(), newAccount(), newAccount()]);
    const messages = [];
    for (const { input } of accounts)
      messages.push(...(await guesses('127.0.0.8', input.phoneNumber, 4)));
    expect(messages).toEqual(Array(12).fill(WRONG));
    for (const { input } of accounts) {
      expect(firstError(await loginFrom('127.0.0.8', input.phoneNumber, input.password))).toBe(
        undefined,
      );
    }
  });

  it('with right passwords sent at once all log in, ten of one account among them', async () => {
    const accounts = await Promise.all([newAccount(), newAccount(), newAccount()]);
    // Ten logins at once for one number are twice the five failures allowed, so a login still
    // being checked must not get the others refused.
    const answers = await Promise.all(
      accounts.flatMap(({ input }) =>
        Array.from({ length: 10 }, () => loginFrom('127.0.0.9', input.phoneNumber, input.password)),
      ),
    );
    expect(answers.map(firstError)).toEqual(Array(30).fill(undefined));
  });
});

describe('password length', () => {
  it('refuses a password longer than 128 characters at sign-up and answers it as wrong at login', async () => {
    // One character past the longest password allowed.
    const long = 'p'.repeat(129);
    const signUpAnswer = await server.gql(SIGN_UP_MUTATION, {
      signUpInput: newSignUpInput({ password: long }),
    });
    expect(firstError(signUpAnswer)).toBe('The password may have at most 128 characters.');
    const { input, tokens } = await newAccount();
    expect(firstError(await loginFrom('127.0.0.11', input.phoneNumber, long))).toBe(WRONG);
    const reset = await server.gql(
      RESET_PASSWORD_MUTATION,
      { resetPasswordInput: { password: long } },
      tokens.accessToken,
    );
    expect(firstError(reset)).toBe('The password may have at most 128 characters.');
    // The token still works after the refused reset.
    expect((await server.gql(GET_ME_QUERY, {}, tokens.accessToken)).data?.getMe).toBeTruthy();
  });
});
