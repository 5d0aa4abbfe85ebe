// Account steps that many tests need: a new sign-up, and codes read back from the outbox.
import { SIGN_UP_MUTATION } from '@/features/auth/data/signupDocuments';
import {
  VERIFY_EMAIL_OTP_MUTATION,
  SEND_EMAIL_OTP_MUTATION,
} from '@/features/emailVerification/data/emailVerificationDocuments';
import {
  SEND_PHONE_OTP_MUTATION,
  VERIFY_PHONE_OTP_MUTATION,
} from '@/features/phoneVerification/data/phoneVerificationDocuments';

import { firstError } from './graphqlRequest';
import type { TestServer, TokenPair } from './testServer';

export interface SignUpInput {
  fullName: string;
  phoneNumber: string;
  countryCode: string;
  countryISOCode: string;
  email: string;
  password: string;
  gender: 'MALE' | 'FEMALE';
  whichApp: string;
}

/**
 * Lives as long as this loaded module; a data folder kept for a later run would meet the same
 * numbers again.
 */
let accountsMade = 0;

/** A valid sign-up with a phone number and e-mail address no other call has used. */
export function newSignUpInput(overrides: Partial<SignUpInput> = {}): SignUpInput {
  accountsMade += 1;
  // The first call gives 0001, so the phone number is +251922000001. Padding does not shorten, so
  // from 10000 on the number grows by a digit.
  const serial = String(accountsMade).padStart(4, '0');
  return {
    fullName: 'Liya Tesfaye Mengistu',
    phoneNumber: `+25192200${serial}`,
    countryCode: '+251',
    countryISOCode: 'ET',
    email: `liya.tesfaye${serial}@example.com`,
    password: 'Secret123',
    gender: 'FEMALE',
    whichApp: 'tutorApp',
    ...overrides,
  };
}

/**
 * Picks the token pair out of a mutation's answer. Missing data and a null field both throw,
 * naming the step and the server's first error, so a flow stops where it broke.
 */
function tokensOf(
  answer: { data?: Record<string, TokenPair> | null },
  field: string,
  step: string,
) {
  const tokens = answer.data?.[field];
  if (!tokens) throw new Error(`${step} failed: ${firstError(answer as never)}`);
  return tokens;
}

export async function signUp(server: TestServer, input: SignUpInput): Promise<TokenPair> {
  const answer = await server.gql(SIGN_UP_MUTATION, { signUpInput: input });
  return tokensOf(answer, 'signUp', 'Sign-up');
}

/**
 * Reads the latest message for the address, so call it right after the request that sends the
 * code; a later one would replace it.
 */
export async function codeFor(server: TestServer, to: string): Promise<string> {
  const message = await server.outbox(to);
  if (!message) throw new Error(`No code was sent to ${to}`);
  return message.code;
}

/**
 * Requests a code with the access token, reads it from the outbox and confirms it. The
 * confirmation sends no access token: it carries the token from the first answer together with the
 * code. Returns the new token pair.
 */
export async function verifyPhone(
  server: TestServer,
  accessToken: string,
  phone: Pick<SignUpInput, 'phoneNumber' | 'countryCode' | 'countryISOCode'>,
): Promise<TokenPair> {
  const sent = await server.gql(
    SEND_PHONE_OTP_MUTATION,
    {
      verifyPhoneInput: {
        phoneNumber: phone.phoneNumber,
        countryCode: phone.countryCode,
        countryISOCode: phone.countryISOCode,
      },
    },
    accessToken,
  );
  const token = sent.data?.sendPhoneOTP?.token as string | undefined;
  if (!token) throw new Error(`SendPhoneOTP failed: ${firstError(sent)}`);
  const code = await codeFor(server, phone.phoneNumber);
  const verified = await server.gql(VERIFY_PHONE_OTP_MUTATION, {
    verifyAuthCodeInput: { code, token },
  });
  return tokensOf(verified, 'verifyPhoneOTP', 'VerifyPhoneOTP');
}

export async function verifyEmail(
  server: TestServer,
  accessToken: string,
  email: string,
): Promise<TokenPair> {
  const sent = await server.gql(SEND_EMAIL_OTP_MUTATION, { email }, accessToken);
  const token = sent.data?.sendEmailOTP?.token as string | undefined;
  if (!token) throw new Error(`SendEmailOTP failed: ${firstError(sent)}`);
  const code = await codeFor(server, email.trim().toLowerCase());
  const verified = await server.gql(VERIFY_EMAIL_OTP_MUTATION, {
    verifyAuthCodeInput: { code, token },
  });
  return tokensOf(verified, 'verifyEmailOTP', 'VerifyEmailOTP');
}

/** A new NORMAL account with phone and e-mail verified; returns its sign-up data and tokens. */
export async function createVerifiedAccount(
  server: TestServer,
  overrides: Partial<SignUpInput> = {},
): Promise<{ input: SignUpInput; tokens: TokenPair }> {
  const input = newSignUpInput(overrides);
  const signedUp = await signUp(server, input);
  // Each step returns a fresh token pair and the next step uses it. The caller gets the pair from
  // the last step, issued after both verifications.
  const phoneVerified = await verifyPhone(server, signedUp.accessToken, input);
  const tokens = await verifyEmail(server, phoneVerified.accessToken, input.email);
  return { input, tokens };
}
