import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createAuthLink } from './authLink';
import { createHttpLink } from './httpLink';
import type { LocalStorage } from './localStorage';
import { createRefreshLink } from './refreshLink';
import { createTokenGetter } from './tokenGetter';

export interface GatewayOptions {
  endpoint: string;
  timeoutMs: number;
  storage: LocalStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

// A request never joins an identical one already in flight: the newer request would get the
// older answer, from before whatever changed in between.
function newClient(link: ApolloLink): ApolloClient {
  return new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    queryDeduplication: false,
  });
}

/** One transport, one authorised link chain for every repository, one chain for renewals. */
export class Gateway {
  readonly refreshToken: () => Promise<string>;
  /** Where the tokens live; the authentication repository keeps them there too. */
  readonly storage: LocalStorage;
  readonly #link: ApolloLink;

  constructor(options: GatewayOptions) {
    this.storage = options.storage;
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
