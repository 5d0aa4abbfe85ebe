/*
 * Signs accounts in, up and out over GraphQL, keeps the tokens and the first-run flag in local
 * storage, and reports the outcome on `status`. The stream works out its starting value from
 * storage; after that the methods here add to it. Login and sign-up store the tokens before they
 * report `authenticated`, so a listener that reacts by fetching the user finds them in place.
 * Logout goes the other way round and reports first.
 */
import {
  failureOf,
  type GraphqlClient,
  type LocalStorage,
  refusesToken,
  repositoryResult,
} from '@/core/gateway';
import { JsonReader } from '@/core/records/json';
import { parseUserEntity, type UserEntity } from '@/records/user/userEntity';

import { GET_ME_QUERY } from './authDocuments';
import type { AuthenticationStatus } from './authenticationStatus';
import { LOGIN_MUTATION } from './loginDocuments';
import { type LoginInput, loginInputToJson } from './loginInput';
import { SIGN_UP_MUTATION } from './signupDocuments';
import { type SignUpInput, signUpInputToJson } from './signUpInput';
import { StatusStream } from './statusStream';

interface Tokens {
  accessToken: string;
  refreshToken: string;
}

/**
 * Login and sign-up answer with the same pair of tokens, so both share this parser.
 */
function parseTokens(json: unknown): Tokens {
  const read: JsonReader = JsonReader.of(json, 'Tokens');
  return { accessToken: read.text('accessToken'), refreshToken: read.text('refreshToken') };
}

export class AuthenticationRepository {
  readonly status: StatusStream<AuthenticationStatus>;

  constructor(
    private readonly client: GraphqlClient,
    private readonly storage: LocalStorage,
  ) {
    // The first-run flag is checked before the token: a device with a token but no flag still
    // starts as `firstTime`.
    this.status = new StatusStream<AuthenticationStatus>(async () => {
      const token = await this.hasToken();
      const firstTime = await this.isFirstTime();
      if (firstTime) return 'firstTime';
      return token ? 'authenticated' : 'unauthenticated';
    });
  }

  async hasToken(): Promise<boolean> {
    return (await this.storage.read('accessToken')) !== null;
  }

  /**
   * Only the presence of the key counts; the JSON stored under it is not looked at.
   */
  async isFirstTime(): Promise<boolean> {
    return (await this.storage.read('firstTime')) === null;
  }

  async setFirstTime(): Promise<void> {
    await this.storage.write('firstTime', JSON.stringify({ firstTime: false }));
    this.status.add('unauthenticated');
  }

  /**
   * A failed write rejects, so `logIn` and `signUp` stop before reporting `authenticated`.
   */
  async persistToken(accessToken: string, refreshToken: string): Promise<void> {
    await this.storage.write('accessToken', accessToken);
    await this.storage.write('refreshToken', refreshToken);
  }

  async logIn(input: LoginInput): Promise<void> {
    const tokens = await repositoryResult(
      this.client.mutate({
        mutation: LOGIN_MUTATION,
        variables: { loginInput: loginInputToJson(input) },
      }),
      'login',
      parseTokens,
    );
    await this.persistToken(tokens.accessToken, tokens.refreshToken);
    this.status.add('authenticated');
  }

  async signUp(input: SignUpInput): Promise<void> {
    const tokens = await repositoryResult(
      this.client.mutate({
        mutation: SIGN_UP_MUTATION,
        variables: { signUpInput: signUpInputToJson(input) },
      }),
      'signUp',
      parseTokens,
    );
    await this.persistToken(tokens.accessToken, tokens.refreshToken);
    this.status.add('authenticated');
  }

  /**
   * The current user. A rejected session starts a logout; any other failure puts error on the
   * status stream. Either way the call fails.
   */
  async getUser(): Promise<UserEntity> {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would skip the
    // `catch`. With `no-cache` each call asks the server, so a re-fetch sees changes to the
    // account.
    try {
      return await repositoryResult(
        this.client.query({ query: GET_ME_QUERY, fetchPolicy: 'no-cache' }),
        'getMe',
        parseUserEntity,
      );
    } catch (error) {
      // A user record that cannot be read also leads to the error state, so the start never
      // stays on the splash page.
      if (refusesToken(failureOf(error))) void this.logOut();
      else this.status.add('error');
      // The logout is not awaited, but it runs up to its first `await` at once: `unauthenticated`
      // is already added when the caller gets the error, while the tokens may still be on their
      // way out.
      throw error;
    }
  }

  /** Puts unauthenticated on the stream at once, then deletes the tokens. */
  async logOut(): Promise<void> {
    this.status.add('unauthenticated');
    await this.storage.delete('accessToken');
    await this.storage.delete('refreshToken');
  }

  dispose(): void {
    this.status.close();
  }
}
