// The transport's code: Apollo Client, the GraphQL parser and the link chain. The gateway loads it
// with the first request (or ahead of it), so the start of the app need not carry it.
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';

import { createAuthLink } from './authLink';
import { documentNode } from './documentNode';
import type { GraphqlClient, GraphqlResult, MutationOptions, QueryOptions } from './graphqlClient';
import { createHttpLink, type HttpLinkOptions } from './httpLink';
import type { LocalStorage } from './localStorage';
import { createRefreshLink } from './refreshLink';

export interface TransportOptions extends HttpLinkOptions {
  storage: LocalStorage;
  /** The access token to send, renewed first when it has expired. */
  accessToken: () => Promise<string>;
}

/** Opens clients over the two chains: the authorised one, and the renewal's. */
export interface Transport {
  connect(): GraphqlClient;
  connectRefresh(): GraphqlClient;
}

// A request never joins an identical one already in flight: the newer request would get the
// older answer, from before whatever changed in between.
function newClient(link: ApolloLink): GraphqlClient {
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
    queryDeduplication: false,
  });
  return {
    query: <T>({ query, ...options }: QueryOptions) =>
      client.query({ ...options, query: documentNode(query) }) as Promise<GraphqlResult<T>>,
    mutate: <T>({ mutation, ...options }: MutationOptions) =>
      client.mutate({ ...options, mutation: documentNode(mutation) }) as Promise<GraphqlResult<T>>,
    stop: () => client.stop(),
  };
}

/** One transport, one authorised link chain for every client, one chain for renewals. */
export function createTransport(options: TransportOptions): Transport {
  const httpLink = createHttpLink(options);
  const refreshChain = ApolloLink.from([createRefreshLink(options.storage), httpLink]);
  const chain = ApolloLink.from([createAuthLink(options.accessToken), httpLink]);
  return {
    connect: () => newClient(chain),
    connectRefresh: () => newClient(refreshChain),
  };
}
