import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { appSettings } from '@/core/config/appSettings';

import { createAuthLink } from './authLink';
import { createHttpLink } from './httpLink';
import { LocalStorage } from './localStorage';
import { createRefreshLink } from './refreshLink';
import { createTokenGetter } from './tokenGetter';

export interface GatewayOptions {
  endpoint: string;
  timeoutMs: number;
  storage: LocalStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

function newClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
}

/** One transport, one authorised link chain for every repository, one chain for renewals. */
export class Gateway {
  readonly refreshToken: () => Promise<string>;
  readonly #link: ApolloLink;

  constructor(options: GatewayOptions) {
    const httpLink = createHttpLink(options);
    const refreshChain = ApolloLink.from([createRefreshLink(options.storage), httpLink]);
    this.refreshToken = createTokenGetter({
      storage: options.storage,
      now: options.now,
      connectRefreshClient: () => newClient(refreshChain),
    });
    this.#link = ApolloLink.from([createAuthLink(this.refreshToken), httpLink]);
  }

  /** A new client with a new empty cache over the shared chain. */
  connect(): ApolloClient {
    return newClient(this.#link);
  }
}

let shared: Gateway | undefined;

function sharedGateway(): Gateway {
  if (!shared) {
    const settings = appSettings();
    shared = new Gateway({
      endpoint: settings.graphqlUrl,
      timeoutMs: settings.requestTimeoutMs,
      storage: LocalStorage.shared,
    });
  }
  return shared;
}

/** Hands every repository a client of its own; all of them share one link chain. */
export const GQLClient = {
  connect: (): ApolloClient => sharedGateway().connect(),
};
