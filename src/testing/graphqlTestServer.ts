import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createSchema, createYoga } from 'graphql-yoga';

import { Gateway } from '@/core/gateway/gateway';
import { LocalStorage } from '@/core/gateway/localStorage';
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';

import { nodeHttpFetch } from './nodeHttpFetch';

export interface GraphQLTestServer {
  url: string;
  /** A gateway to this server over a fresh in-memory secure store. */
  gateway(storage?: LocalStorage): Gateway;
  stop(): Promise<void>;
}

/** A real GraphQL server over HTTP on a free loopback port, for repository tests. */
export async function startGraphQLTestServer(
  typeDefs: string,
  resolvers: Parameters<typeof createSchema>[0]['resolvers'],
): Promise<GraphQLTestServer> {
  const yoga = createYoga({ schema: createSchema({ typeDefs, resolvers }), maskedErrors: false });
  const server = createServer(yoga);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
  return {
    url,
    gateway: (storage = new LocalStorage(new MemoryKeyValueStore())) =>
      new Gateway({ endpoint: url, timeoutMs: 5000, storage, fetch: nodeHttpFetch }),
    stop() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
