import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';

import { gql } from '@apollo/client';
import { createSchema, createYoga } from 'graphql-yoga';

import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { errorString } from '../errors/errorString';

import { GENERIC_FAILURE_MESSAGE } from './failures';
import { Gateway } from './gateway';
import { LocalStorage } from './localStorage';
import { repositoryResult } from './repositoryResult';

const NOW_S = 1_900_000_000;

function jwt(exp: number, tag: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, tag })}.signature`;
}

/** A small agency-like server that records what reached it. */
class TestAgency {
  server!: Server;
  url = '';
  seenAuthorization: string[] = [];
  seenBodies: Record<string, unknown>[] = [];
  seenHeaders: Record<string, string | string[] | undefined>[] = [];
  renewals = 0;
  refreshAnswer: 'rotate' | 'Session Expired!' | 'Service down' = 'rotate';
  currentRefresh = 'refresh-1';
  validAccess = new Set<string>();
  hang = false;

  async start() {
    const yoga = createYoga({
      graphqlEndpoint: '/graphql',
      maskedErrors: false,
      schema: createSchema({
        typeDefs: /* GraphQL */ `
          type Tokens {
            accessToken: String!
            refreshToken: String!
          }
          type Me {
            id: ID!
            name: String!
          }
          type Query {
            me: Me
            fails: String
          }
          type Mutation {
            refreshToken: Tokens!
          }
        `,
        resolvers: {
          Query: {
            me: (_root: unknown, _args: unknown, ctx: { request: Request }) => {
              const token = (ctx.request.headers.get('authorization') ?? '').replace('Bearer ', '');
              if (!this.validAccess.has(token)) throw new Error('Unauthorized');
              return { id: token, name: 'Abebe' };
            },
            fails: () => {
              throw new Error('Phone number: already taken');
            },
          },
          Mutation: {
            refreshToken: async (_root: unknown, _args: unknown, ctx: { request: Request }) => {
              this.renewals += 1;
              await new Promise((resolve) => setTimeout(resolve, 20));
              if (this.refreshAnswer !== 'rotate') throw new Error(this.refreshAnswer);
              if (ctx.request.headers.get('refreshtoken') !== this.currentRefresh) {
                throw new Error('Session Expired!');
              }
              this.currentRefresh = `refresh-${this.renewals + 1}`;
              const accessToken = jwt(NOW_S + 900, `renewed-${this.renewals}`);
              this.validAccess.add(accessToken);
              return { accessToken, refreshToken: this.currentRefresh };
            },
          },
        },
      }),
    });
    this.server = createServer((req, res) => {
      this.seenAuthorization.push(String(req.headers.authorization));
      this.seenHeaders.push(req.headers);
      if (this.hang) return;
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const raw = Buffer.concat(chunks).toString();
        this.seenBodies.push(JSON.parse(raw));
        const replay = Object.assign(new Readable(), {
          headers: req.headers,
          method: req.method,
          url: req.url,
        });
        replay.push(raw);
        replay.push(null);
        yoga(replay, res);
      });
    });
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.url = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/graphql`;
  }

  stop() {
    this.server.closeAllConnections();
    return new Promise((resolve) => this.server.close(resolve));
  }
}

const ME = gql`
  query Me {
    me {
      id
      name
    }
  }
`;
const FAILS = gql`
  query Fails {
    fails
  }
`;

describe('gateway against a GraphQL server over HTTP', () => {
  let agency: TestAgency;
  let store: MemoryKeyValueStore;
  let storage: LocalStorage;
  let now: number;

  let sentHeaders: Record<string, string>[];
  // HTTP drops trailing blanks of header values on the wire, so exact values are read here.
  const recordingFetch = ((input: string, init: RequestInit) => {
    sentHeaders.push(init.headers as Record<string, string>);
    return nodeHttpFetch(input, init);
  }) as typeof fetch;
  const gateway = (timeoutMs = 5000) =>
    new Gateway({
      endpoint: agency.url,
      timeoutMs,
      storage,
      now: () => now,
      fetch: recordingFetch,
    });
  const fetchMe = (client = gateway().connect()) =>
    repositoryResult(client.query({ query: ME, fetchPolicy: 'no-cache' }), 'me', (me) => me);

  beforeEach(async () => {
    agency = new TestAgency();
    await agency.start();
    store = new MemoryKeyValueStore();
    storage = new LocalStorage(store);
    now = NOW_S * 1000;
    sentHeaders = [];
  });
  afterEach(() => agency.stop());

  it('sends a POST with the exact headers, a null operation name and "Bearer " with no token', async () => {
    await expect(fetchMe()).rejects.toThrow('Unauthorized');
    expect(sentHeaders).toEqual([
      { 'Content-type': 'application/json', Accept: '*/*', Authorization: 'Bearer ' },
    ]);
    expect(agency.seenHeaders[0]).toMatchObject({
      'content-type': 'application/json',
      accept: '*/*',
    });
    expect(agency.seenBodies[0]).toMatchObject({ operationName: null, variables: {} });
    expect(String(agency.seenBodies[0]!.query)).toContain('query Me');
  });

  it('sends a stored token unchanged up to and at its "exp", and renews it strictly after', async () => {
    const token = jwt(NOW_S, 'current');
    agency.validAccess.add(token);
    await storage.write('accessToken', token);
    await storage.write('refreshToken', 'refresh-1');
    const client = gateway().connect();

    await expect(fetchMe(client)).resolves.toMatchObject({ id: token });
    now = NOW_S * 1000 + 1;
    const renewed = (await fetchMe(client)) as { id: string };
    expect(agency.renewals).toBe(1);
    expect(renewed.id).not.toBe(token);
    expect(await storage.read('accessToken')).toBe(renewed.id);
    expect(await storage.read('refreshToken')).toBe('refresh-2');
    const renewalRequest = agency.seenHeaders.find((headers) => headers.refreshtoken);
    expect(renewalRequest?.refreshtoken).toBe('refresh-1');
    expect(renewalRequest?.authorization).toBeUndefined();
  });

  it('shares one renewal among 20 concurrent requests that find the token expired', async () => {
    await storage.write('accessToken', jwt(NOW_S - 60, 'old'));
    await storage.write('refreshToken', 'refresh-1');
    const client = gateway().connect();

    const results = await Promise.all(Array.from({ length: 20 }, () => fetchMe(client)));

    expect(agency.renewals).toBe(1);
    const renewed = await storage.read('accessToken');
    expect(results.every((me) => (me as { id: string }).id === renewed)).toBe(true);
  });

  it('removes the tokens and "user" but keeps "firstTime" when the renewal is "Session Expired!"', async () => {
    agency.refreshAnswer = 'Session Expired!';
    await storage.write('accessToken', jwt(NOW_S - 1, 'old'));
    await storage.write('refreshToken', 'refresh-1');
    await store.setItem('user', 'x');
    await storage.write('firstTime', '{"firstTime":false}');

    await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
    expect(await storage.read('accessToken')).toBeNull();
    expect(await storage.read('refreshToken')).toBeNull();
    expect(await storage.read('user')).toBeNull();
    expect(await storage.read('firstTime')).toBe('{"firstTime":false}');
  });

  it('keeps the tokens when the renewal fails for another reason', async () => {
    agency.refreshAnswer = 'Service down';
    const old = jwt(NOW_S - 1, 'old');
    await storage.write('accessToken', old);
    await storage.write('refreshToken', 'refresh-1');

    await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
    expect(await storage.read('accessToken')).toBe(old);
    expect(await storage.read('refreshToken')).toBe('refresh-1');
  });

  it.each([
    ['two parts', 'aaa.bbb'],
    ['a payload that is not JSON', 'aaa.bm90IGpzb24.sig'],
  ])('fails the request as a transport failure for a token of %s', async (_name, token) => {
    await storage.write('accessToken', token);
    await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
    expect(agency.seenAuthorization).toEqual([]);
  });

  it('reports the first GraphQL error message, which errorString cuts at its colon', async () => {
    const request = gateway().connect().query({ query: FAILS, fetchPolicy: 'no-cache' });
    const failure = await repositoryResult(request, 'fails', String).catch((error) => error);
    expect(failure.message).toBe('Phone number: already taken');
    expect(errorString(failure)).toBe('Phone number');
  });

  it('fails a request to a hung server after the timeout', async () => {
    agency.hang = true;
    await expect(fetchMe(gateway(300).connect())).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
  });

  it('fails as a transport failure when nothing listens', async () => {
    await agency.stop();
    await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
  });

  it('gives every client its own cache', async () => {
    const token = jwt(NOW_S + 60, 'a');
    agency.validAccess.add(token);
    await storage.write('accessToken', token);
    const shared = gateway();
    const first = shared.connect();
    const second = shared.connect();
    await first.query({ query: ME });
    expect(first.readQuery({ query: ME })).toMatchObject({ me: { id: token } });
    expect(second.readQuery({ query: ME })).toBeNull();
  });
});
