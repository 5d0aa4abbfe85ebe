/*
 * Checks what the server refuses around accounts: one-time codes that are wrong, used up or asked
 * for too often, and sign-up input it does not accept. The path of a phone code is to sign up, ask
 * for a code with the access token, read it through codeFor, then send it back with the token that
 * the request returned. The cases share one server, so the counts they run up stay for the cases
 * after them. The two that need a lower limit start a server of their own and close it in a
 * finally block, so that it does not outlive a failed check.
 */
import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';
import { SIGN_UP_MUTATION } from '@/features/auth/data/signupDocuments';
import {
  SEND_EMAIL_OTP_MUTATION,
  VERIFY_EMAIL_OTP_MUTATION,
} from '@/features/emailVerification/data/emailVerificationDocuments';
import {
  FORGOT_PASSWORD_MUTATION,
  SEND_PHONE_OTP_MUTATION,
  VERIFY_PHONE_OTP_MUTATION,
} from '@/features/phoneVerification/data/phoneVerificationDocuments';
import { RESET_PASSWORD_MUTATION } from '@/features/resetPassword/data/resetPasswordDocuments';

import { codeFor, newSignUpInput, signUp, type SignUpInput } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server?.close();
});

/**
 * Picks the three phone fields out of a sign-up input, the shape in which both the verification
 * and the forgotten-password requests take a number.
 */
const phoneOf = (input: SignUpInput) => ({
  phoneNumber: input.phoneNumber,
  countryCode: input.countryCode,
  countryISOCode: input.countryISOCode,
});

async function newAccount() {
  const input = newSignUpInput();
  return { input, tokens: await signUp(server, input) };
}

/**
 * Returns a refusal as a value instead of throwing, so that a loop can go on past the limit and
 * look at each answer. The token is undefined when the request was refused; the callers that write
 * token! rely on a first request that succeeds.
 */
async function requestPhoneCode(input: SignUpInput, accessToken: string) {
  const answer = await server.gql(
    SEND_PHONE_OTP_MUTATION,
    { verifyPhoneInput: phoneOf(input) },
    accessToken,
  );
  return {
    token: answer.data?.sendPhoneOTP?.token as string | undefined,
    error: firstError(answer),
  };
}

/**
 * Passes no access token: the token from the code request is what ties the code to that request.
 */
const verifyPhone = (code: string, token: string) =>
  server.gql(VERIFY_PHONE_OTP_MUTATION, { verifyAuthCodeInput: { code, token } });

/**
 * A wrong code must differ from the real one in every run, and a single fixed value could happen
 * to be the code sent. So 123456 gives 000000, and 000000 gives 111111.
 */
function wrongCodeFor(code: string): string {
  return code === '000000' ? '111111' : '000000';
}

describe('one-time codes', () => {
  it('counts wrong codes down and refuses even the right code after the fifth wrong one', async () => {
    const { input, tokens } = await newAccount();
    const { token } = await requestPhoneCode(input, tokens.accessToken);
    const code = await codeFor(server, input.phoneNumber);

    const messages: (string | undefined)[] = [];
    // The first wrong code leaves 4 tries and the fourth leaves 1; the fifth ends the code, with a
    // message of its own instead of "0 tries left".
    for (let attempt = 0; attempt < 5; attempt += 1) {
      messages.push(firstError(await verifyPhone(wrongCodeFor(code), token!)));
    }
    expect(messages).toEqual([
      'The code is incorrect, 4 tries left.',
      'The code is incorrect, 3 tries left.',
      'The code is incorrect, 2 tries left.',
      'The code is incorrect, 1 try left.',
      'The code is incorrect and no longer works, please ask for a new one.',
    ]);
    expect(firstError(await verifyPhone(code, token!))).toMatch(/no longer works/);
    const me = await server.gql(GET_ME_QUERY, {}, tokens.accessToken);
    // The account is read back to show that the refused code changed nothing.
    expect(me.data?.getMe.phoneVerified).toBe(false);
  });

  it('accepts the right code after fewer than five wrong ones, once', async () => {
    const { input, tokens } = await newAccount();
    const { token } = await requestPhoneCode(input, tokens.accessToken);
    const code = await codeFor(server, input.phoneNumber);
    // One wrong try first, so that the code is accepted with its count already begun.
    await verifyPhone(wrongCodeFor(code), token!);

    expect(firstError(await verifyPhone(code, token!))).toBeUndefined();
    // The same code and token a second time: success uses the code up, and the message differs
    // from the one for too many wrong tries.
    expect(firstError(await verifyPhone(code, token!))).toBe(
      'This code has already been used, please ask for a new one.',
    );
  });

  it('refuses a sixth code for one phone number within an hour with "too many"', async () => {
    const { input, tokens } = await newAccount();
    const answers = [];
    for (let request = 0; request < 6; request += 1) {
      answers.push(await requestPhoneCode(input, tokens.accessToken));
    }
    // The first five must each bring a token as well as no error, so an empty answer does not pass
    // for a code sent.
    expect(answers.slice(0, 5).every((answer) => answer.token && !answer.error)).toBe(true);
    expect(answers[5]?.error).toContain('too many');
    // The limit is per number, whichever flow asks.
    const forgot = await server.gql(FORGOT_PASSWORD_MUTATION, { verifyPhoneInput: phoneOf(input) });
    expect(firstError(forgot)).toContain('too many');
  });

  it("leaves the owner's codes alone when another client asks for codes to the number", async () => {
    const { input } = await newAccount();
    const forgot = (from: string) =>
      server.gqlFrom(from, FORGOT_PASSWORD_MUTATION, { verifyPhoneInput: phoneOf(input) });
    const attacker = [];
    for (let request = 0; request < 6; request += 1)
      attacker.push(firstError(await forgot('127.0.0.2')));
    expect(attacker.slice(0, 5)).toEqual(Array(5).fill(undefined));
    expect(attacker[5]).toContain('too many');
    expect(firstError(await forgot('127.0.0.1'))).toBeUndefined();
  });

  it('sends one client no more codes an hour than its limit, whatever the numbers', async () => {
    // A limit of 3 on the shared server would hold back the other cases, which ask for more codes
    // than that.
    const limited = await startTestServer({ codesPerClient: 3 });
    try {
      const input = newSignUpInput();
      const { accessToken } = await signUp(limited, input);
      const errors = [];
      // Asks once for each number from +251944000000 to +251944000003. No number comes near its
      // own limit of five, so the refusal of the fourth can only come from the limit per client.
      for (let n = 0; n < 4; n += 1) {
        const answer = await limited.gql(
          SEND_PHONE_OTP_MUTATION,
          {
            verifyPhoneInput: {
              ...phoneOf(input),
              phoneNumber: `+25194400${String(n).padStart(4, '0')}`,
            },
          },
          accessToken,
        );
        errors.push(firstError(answer));
      }
      expect(errors).toEqual([
        undefined,
        undefined,
        undefined,
        'You have asked for too many codes, please try again in an hour.',
      ]);
      // Another client is not held back by it.
      const other = await limited.gqlFrom(
        '127.0.0.2',
        SEND_PHONE_OTP_MUTATION,
        { verifyPhoneInput: phoneOf(input) },
        accessToken,
      );
      // The access token is the same as in the loop, so the limit follows the address of the
      // client and not the account.
      expect(firstError(other)).toBeUndefined();
    } finally {
      await limited.close();
    }
  });

  it('refuses a sixth code for one e-mail address within an hour with "too many"', async () => {
    const { tokens } = await newAccount();
    const errors = [];
    // The address is fixed and the shared server keeps its count, so another case that asks for
    // codes to it from the same client would find the limit met.
    for (let request = 0; request < 6; request += 1) {
      const answer = await server.gql(
        SEND_EMAIL_OTP_MUTATION,
        { email: 'rahel.mulugeta@example.com' },
        tokens.accessToken,
      );
      errors.push(firstError(answer));
    }
    expect(errors.slice(0, 5)).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect(errors[5]).toContain('too many');
  });

  it('keeps phone and e-mail codes apart', async () => {
    const { input, tokens } = await newAccount();
    const sent = await server.gql(
      SEND_EMAIL_OTP_MUTATION,
      { email: input.email },
      tokens.accessToken,
    );
    const code = await codeFor(server, input.email);
    // Sends a real e-mail code with its real token to the phone check. It is answered as an
    // unknown request, not as a wrong code.
    const asPhone = await verifyPhone(code, sent.data?.sendEmailOTP.token);
    expect(firstError(asPhone)).toBe(
      'This verification request is unknown, please ask for a new code.',
    );
    // The same code and token still work here, so the try in the phone flow did not use them up.
    const asEmail = await server.gql(VERIFY_EMAIL_OTP_MUTATION, {
      verifyAuthCodeInput: { code, token: sent.data?.sendEmailOTP.token },
    });
    expect(firstError(asEmail)).toBeUndefined();
  });

  it.each([
    ['a code request without a signed-in account', SEND_PHONE_OTP_MUTATION, 'verifyPhoneInput'],
    ['an e-mail code request without a signed-in account', SEND_EMAIL_OTP_MUTATION, 'email'],
    ['a password reset without a signed-in account', RESET_PASSWORD_MUTATION, 'resetPasswordInput'],
  ])('answers %s "Unauthorized"', async (_, document, variable) => {
    // Holds a well-formed value for each variable name in the table, and the row picks one:
    // "email" sends only the address. As the input is in order, the missing access token is what
    // gets refused.
    const values: Record<string, unknown> = {
      verifyPhoneInput: { phoneNumber: '+251911000003', countryCode: '+251', countryISOCode: 'ET' },
      email: 'someone@example.com',
      resetPasswordInput: { password: 'Secret123' },
    };
    const answer = await server.gql(document, { [variable]: values[variable] });
    expect(firstError(answer)).toBe('Unauthorized');
  });

  it('sends a forgotten-password code only to a registered number', async () => {
    const answer = await server.gql(FORGOT_PASSWORD_MUTATION, {
      verifyPhoneInput: { phoneNumber: '+251933123456', countryCode: '+251', countryISOCode: 'ET' },
    });
    expect(firstError(answer)).toBe('No account is registered with this phone number.');
    // An error alone would not show that nothing went out, so the outbox for the number is looked
    // at too. The number must stay unregistered on the shared server.
    expect(await server.outbox('+251933123456')).toBeNull();
  });

  it("refuses to send a code to another account's phone number", async () => {
    const { tokens } = await newAccount();
    // No case here signs this number up; the test relies on an account that the server starts
    // with.
    const answer = await server.gql(
      SEND_PHONE_OTP_MUTATION,
      {
        verifyPhoneInput: {
          phoneNumber: '+251911000001',
          countryCode: '+251',
          countryISOCode: 'ET',
        },
      },
      tokens.accessToken,
    );
    expect(firstError(answer)).toBe('An account with this phone number already exists.');
  });
});

describe('sign-up', () => {
  // The changes are functions because the table is built before beforeAll has run, when there is
  // no taken account to copy from. Rows that do not need one ignore the argument.
  it.each<[string, (taken: SignUpInput) => Partial<SignUpInput>, string]>([
    [
      'a phone number that is taken',
      (taken) => ({ phoneNumber: taken.phoneNumber }),
      'An account with this phone number already exists.',
    ],
    [
      'an e-mail address that is taken, in other letter case',
      (taken) => ({ email: taken.email.toUpperCase() }),
      'An account with this e-mail address already exists.',
    ],
    [
      'another app than the tutor app',
      () => ({ whichApp: 'customerApp' }),
      'Sign-up is open to the tutor app only.',
    ],
    [
      'a short password',
      () => ({ password: 'abc12' }),
      'The password must have at least 6 characters.',
    ],
    [
      'a number without its country code',
      () => ({ phoneNumber: '0911223344' }),
      'Please enter a valid phone number with its country code.',
    ],
    [
      'a name that turns the text around it backwards',
      () => ({ fullName: 'Abebe \u202eKebede' }),
      'The name contains an invisible control or direction character; only line breaks are allowed',
    ],
    [
      'an e-mail address with a NUL in it',
      () => ({ email: 'abebe\u0000@example.com' }),
      'Please enter a valid e-mail address.',
    ],
    [
      'a name with a NUL in it',
      () => ({ fullName: 'Abebe\u0000 Kebede' }),
      'The name contains an invisible control or direction character; only line breaks are allowed',
    ],
  ])('refuses %s', async (_, change, message) => {
    const { input: taken } = await newAccount();
    // The change is spread last over a new valid input, so one field differs and the message must
    // be about it. In the row for a taken number, the e-mail address is still new.
    const answer = await server.gql(SIGN_UP_MUTATION, {
      signUpInput: { ...newSignUpInput(), ...change(taken) },
    });
    expect(answer.data).toBeNull();
    expect(firstError(answer)).toBe(message);
  });
});

describe('sign-ups from one client', () => {
  it('are refused past the limit with "too many", even when they arrive at once; other clients still sign up', async () => {
    const limited = await startTestServer({ signUpsPerClient: 3 });
    try {
      const answers = await Promise.all(
        Array.from({ length: 6 }, () =>
          limited.gqlFrom('127.0.0.2', SIGN_UP_MUTATION, { signUpInput: newSignUpInput() }),
        ),
      );
      // Which three of the six get in is not fixed, so the answers are sorted. Array sort puts
      // undefined last whatever the texts are, so the three refusals come first.
      expect(answers.map(firstError).sort()).toEqual([
        ...Array(3).fill(
          'There have been too many sign-ups from this network, please try again in an hour.',
        ),
        ...Array(3).fill(undefined),
      ]);
      const other = await limited.gqlFrom('127.0.0.3', SIGN_UP_MUTATION, {
        signUpInput: newSignUpInput(),
      });
      expect(firstError(other)).toBeUndefined();
    } finally {
      await limited.close();
    }
  });
});
