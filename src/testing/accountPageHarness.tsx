import type { LocalStorage } from '@/core/gateway/localStorage';

import { ACCOUNT, LONG_LIVED_TOKEN } from './accountFixtures';
import { type GraphQLTestServer, startGraphQLTestServer } from './graphqlTestServer';
import { signedInRoot } from './testAppRoot';

/** An access token that expires in 2100, so no renewal is attempted. */
export { LONG_LIVED_TOKEN };
/** The account GetMe returns unless a test replaces it. */
export { ACCOUNT };

type Operation = 'updateUser' | 'deleteMe' | 'resetPassword' | 'sendEmailOTP' | 'verifyEmailOTP';

const defaultAnswers = (): Record<Operation, () => unknown> => ({
  updateUser: () => ({ id: 'u1' }),
  deleteMe: () => ({ id: 'u1' }),
  resetPassword: () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
  sendEmailOTP: () => ({ token: 'mail-token' }),
  verifyEmailOTP: () => ({ accessToken: 'access-2', refreshToken: 'refresh-2' }),
});

/**
 * Fake timers for the page tests that leave the network's own ticks real, so requests to the
 * test server still complete while countdowns, animations and snack bars wait for the test.
 */
export function fakeTimersBesideNetwork(): void {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());
}

export const refusal = (message: string) => () => {
  throw new Error(message);
};

/**
 * A GraphQL server for the account pages. `me` is the account GetMe returns; `answers` can be
 * replaced per test; `requests` records every mutation with its variables, in order.
 */
export class AccountServer {
  me: Record<string, unknown> = ACCOUNT;
  answers = defaultAnswers();
  requests: [Operation, unknown][] = [];
  #server?: GraphQLTestServer;

  async start(): Promise<void> {
    const mutation = (operation: Operation) => (_: unknown, args: unknown) => {
      this.requests.push([operation, args]);
      return this.answers[operation]();
    };
    this.#server = await startGraphQLTestServer({
      Query: { getMe: () => this.me },
      Mutation: {
        updateUser: mutation('updateUser'),
        deleteMe: mutation('deleteMe'),
        resetPassword: mutation('resetPassword'),
        sendEmailOTP: mutation('sendEmailOTP'),
        verifyEmailOTP: mutation('verifyEmailOTP'),
      },
    });
  }

  reset(): void {
    this.me = ACCOUNT;
    this.answers = defaultAnswers();
    this.requests = [];
  }

  stop(): Promise<void> {
    return this.#server?.stop() ?? Promise.resolve();
  }

  /** The operations received so far, by name. */
  get operations(): Operation[] {
    return this.requests.map(([operation]) => operation);
  }

  /** A gateway to this server over the given secure store. */
  gateway(storage: LocalStorage) {
    return this.#server!.gateway(storage);
  }

  /** The app's composition root over this server, signed in as `me`. */
  signedIn() {
    return signedInRoot(this);
  }
}
