import { ACCOUNT } from './accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from './graphqlTestServer';

export const PHONE_CODE = '123456';

/** The access token given for a verified code: a token that expires in 2100, named after it. */
export const accessTokenFor = (verificationToken: string) =>
  `eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjQxMDI0NDQ4MDB9.${verificationToken}`;
export const refreshTokenFor = (verificationToken: string) => `refresh-${verificationToken}`;
/** A number the server refuses to send more codes to. */
export const THROTTLED_NUMBER = '+251911999999';
/** A number without an account. */
export const UNKNOWN_NUMBER = '+251911888888';

/** A signed-up account whose phone number is not verified yet, without country codes. */
export const UNVERIFIED_USER: Record<string, unknown> = {
  ...ACCOUNT,
  phoneNumber: '+251911223344',
  countryCode: null,
  countryISOCode: null,
  emailVerified: false,
  phoneVerified: false,
};

export interface PhoneCodeServer extends GraphQLTestServer {
  /** Every request as [operation, input]. */
  readonly requests: [string, Record<string, string>][];
  /** The account that "getMe" answers with. */
  me: Record<string, unknown>;
}

type PhoneInput = { verifyPhoneInput: Record<string, string> };

/**
 * A GraphQL server that hands out verification tokens and accepts `PHONE_CODE` for the latest
 * one, with the refusals of the agency server's phone flows.
 */
export async function startPhoneCodeServer(): Promise<PhoneCodeServer> {
  const requests: [string, Record<string, string>][] = [];
  // The resolvers read the account from the returned server, so a test can replace it.
  let result: PhoneCodeServer | undefined;
  let issued = 0;
  const codeRequest =
    (operation: string) =>
    (_: unknown, { verifyPhoneInput }: PhoneInput) => {
      requests.push([operation, verifyPhoneInput]);
      if (verifyPhoneInput.phoneNumber === THROTTLED_NUMBER) {
        throw new Error('Phone number blocked: too many code requests');
      }
      if (operation === 'forgotPassword' && verifyPhoneInput.phoneNumber === UNKNOWN_NUMBER) {
        throw new Error('User not found');
      }
      issued += 1;
      return { token: `verification-${issued}` };
    };
  const server = await startGraphQLTestServer({
    Query: {
      getMe: () => {
        requests.push(['getMe', {}]);
        return result?.me;
      },
    },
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
        return { accessToken: accessTokenFor(token), refreshToken: refreshTokenFor(token) };
      },
    },
  });
  result = { ...server, requests, me: UNVERIFIED_USER };
  return result;
}
