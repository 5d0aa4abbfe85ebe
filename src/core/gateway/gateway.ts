import type { Transport } from './apolloTransport';
import { TransportError } from './failures';
import { DeferredClient, type GraphqlClient } from './graphqlClient';
import type { LocalStorage } from './localStorage';
import { createTokenGetter } from './tokenGetter';

export interface GatewayOptions {
  endpoint: string;
  timeoutMs: number;
  storage: LocalStorage;
  fetch?: typeof fetch;
  now?: () => number;
}

/**
 * One transport, one authorised link chain for every repository, one chain for renewals. The
 * transport's code is loaded with the first request, or ahead of it by `preload`.
 */
export class Gateway {
  readonly refreshToken: () => Promise<string>;
  /** Where the tokens live; the authentication repository keeps them there too. */
  readonly storage: LocalStorage;
  readonly #options: GatewayOptions;
  #transport: Promise<Transport> | undefined;

  constructor(options: GatewayOptions) {
    this.#options = options;
    this.storage = options.storage;
    this.refreshToken = createTokenGetter({
      storage: options.storage,
      now: options.now,
      connectRefreshClient: () =>
        new DeferredClient(() => this.#loaded().then((transport) => transport.connectRefresh())),
    });
  }

  /** A new client with a new empty cache over the shared chain. */
  connect(): GraphqlClient {
    return new DeferredClient(() => this.#loaded().then((transport) => transport.connect()));
  }

  /** Loads the transport's code now, so the first request need not wait for it. */
  preload(): void {
    this.#loaded().catch(() => undefined);
  }

  // A transport whose code could not be fetched fails its requests as an unreachable server
  // does, and the next request fetches it again.
  #loaded(): Promise<Transport> {
    this.#transport ??= import('./apolloTransport').then(
      ({ createTransport }) =>
        createTransport({ ...this.#options, accessToken: this.refreshToken }),
      (error: unknown) => {
        this.#transport = undefined;
        throw new TransportError({ kind: 'cannotConnect' }, 'The transport could not be loaded', {
          cause: error,
        });
      },
    );
    return this.#transport;
  }
}
