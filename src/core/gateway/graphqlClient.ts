import type { GraphqlDocument } from './graphqlDocument';

type Variables = Record<string, unknown>;

export interface QueryOptions {
  readonly query: GraphqlDocument;
  readonly variables?: Variables;
  readonly fetchPolicy?: 'no-cache';
}

export interface MutationOptions {
  readonly mutation: GraphqlDocument;
  readonly variables?: Variables;
  readonly fetchPolicy?: 'no-cache';
}

export interface GraphqlResult<T> {
  readonly data?: T;
}

/** What a repository asks of its GraphQL client: a client of its own with its own cache. */
export interface GraphqlClient {
  query<T = Record<string, unknown>>(options: QueryOptions): Promise<GraphqlResult<T>>;
  mutate<T = Record<string, unknown>>(options: MutationOptions): Promise<GraphqlResult<T>>;
  /** Ends the client's work; its requests in flight are dropped. */
  stop(): void;
}

/**
 * A client opened on its first request: until then the repository holds this, and the code of the
 * transport need not have loaded. A failed opening is tried again with the next request.
 */
export class DeferredClient implements GraphqlClient {
  #client: Promise<GraphqlClient> | undefined;

  constructor(private readonly open: () => Promise<GraphqlClient>) {}

  query<T>(options: QueryOptions): Promise<GraphqlResult<T>> {
    return this.#opened().then((client) => client.query<T>(options));
  }

  mutate<T>(options: MutationOptions): Promise<GraphqlResult<T>> {
    return this.#opened().then((client) => client.mutate<T>(options));
  }

  stop(): void {
    void this.#client?.then(
      (client) => client.stop(),
      () => undefined,
    );
  }

  #opened(): Promise<GraphqlClient> {
    this.#client ??= this.open().catch((error: unknown) => {
      this.#client = undefined;
      throw error;
    });
    return this.#client;
  }
}
