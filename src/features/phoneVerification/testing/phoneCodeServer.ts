/*
 * Runs a small GraphQL server that plays the backend of the phone flows for tests. Both code
 * requests go through one resolver factory that logs the input, refuses certain numbers and
 * otherwise issues a numbered token. Verification then accepts `PHONE_CODE` only with the newest
 * token and answers with tokens derived from it. The log and the counter live as long as the
 * server and are not reset between tests.
 */
import { type GraphQLTestServer, startGraphQLTestServer } from '@/testing/graphqlTestServer';

/**
 * GraphQL requires a query type, so `ping` stands in the schema although it has no resolver.
 */
const typeDefs = /* GraphQL */ `
  type AuthTokens {
    accessToken: String!
    refreshToken: String!
  }
  type VerificationToken {
    token: String!
  }
  input VerifyPhoneInput {
    phoneNumber: String!
    countryCode: String!
    countryISOCode: String!
  }
  input VerifyAuthCodeInput {
    code: String!
    token: String!
  }
  type Query {
    ping: String
  }
  type Mutation {
    sendPhoneOTP(verifyPhoneInput: VerifyPhoneInput!): VerificationToken!
    forgotPassword(verifyPhoneInput: VerifyPhoneInput!): VerificationToken!
    verifyPhoneOTP(verifyAuthCodeInput: VerifyAuthCodeInput!): AuthTokens!
  }
`;

export const PHONE_CODE = '123456';
/** A number the server refuses to send more codes to. */
export const THROTTLED_NUMBER = '+251911999999';
/** A number without an account. */
export const UNKNOWN_NUMBER = '+251911888888';

export interface PhoneCodeServer extends GraphQLTestServer {
  /** Every request as [operation, input]. */
  readonly requests: [string, Record<string, string>][];
}

type PhoneInput = { verifyPhoneInput: Record<string, string> };

/**
 * A GraphQL server that hands out verification tokens and accepts `PHONE_CODE` for the latest
 * one, with the refusals of the agency server's phone flows.
 */
export async function startPhoneCodeServer(): Promise<PhoneCodeServer> {
  const requests: [string, Record<string, string>][] = [];
  let issued = 0;
  const codeRequest =
    (operation: string) =>
    (_: unknown, { verifyPhoneInput }: PhoneInput) => {
      // Logged before the checks below, so refused requests are counted too.
      requests.push([operation, verifyPhoneInput]);
      if (verifyPhoneInput.phoneNumber === THROTTLED_NUMBER) {
        throw new Error('Phone number blocked: too many code requests');
      }
      // Only the forgotten-password request refuses this number; `sendPhoneOTP` issues a token for
      // it.
      if (operation === 'forgotPassword' && verifyPhoneInput.phoneNumber === UNKNOWN_NUMBER) {
        throw new Error('User not found');
      }
      // Both operations share the counter, so a new token of either kind replaces the last: after
      // two requests "verification-2" works and "verification-1" is refused.
      issued += 1;
      return { token: `verification-${issued}` };
    };
  const server = await startGraphQLTestServer(typeDefs, {
    Mutation: {
      sendPhoneOTP: codeRequest('sendPhoneOTP'),
      forgotPassword: codeRequest('forgotPassword'),
      verifyPhoneOTP: (
        _: unknown,
        { verifyAuthCodeInput }: { verifyAuthCodeInput: Record<string, string> },
      ) => {
        requests.push(['verifyPhoneOTP', verifyAuthCodeInput]);
        const { code, token } = verifyAuthCodeInput;
        if (code !== PHONE_CODE || token !== `verification-${issued}`) {
          throw new Error('Invalid verification code');
        }
        return { accessToken: `access-${token}`, refreshToken: `refresh-${token}` };
      },
    },
  });
  // Adds the live array to the server object itself, so tests see later requests without asking
  // again.
  return Object.assign(server, { requests });
}
