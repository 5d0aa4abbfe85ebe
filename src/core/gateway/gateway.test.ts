/*
 * Drives the gateway over HTTP against a GraphQL server, with tokens in a memory store and a clock
 * the tests move by hand. A request goes from fetchMe through a client to TestAgency, which looks
 * up the bearer token; when the stored token has expired, a renewal comes first and replaces both
 * tokens. Every test starts with a new server, store and clock, and has to write its tokens or set
 * the server's answers before it sends. The checks then read what the caller got, what is left in
 * storage and what the server received.
 */
import { MemoryKeyValueStore } from '@/platform/secureStore/keyValueStore';
import { ACCOUNT } from '@/testing/accountFixtures';
import {
  type GraphQLTestServer,
  outsideSchema,
  rawAnswer,
  startGraphQLTestServer,
  type TestContext,
} from '@/testing/graphqlTestServer';
import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { errorString } from '../errors/errorString';

import { type Failure, failureOf, GENERIC_FAILURE_MESSAGE, isConnectionFailure } from './failures';
import { Gateway } from './gateway';
import { gql } from './graphqlDocument';
import { LocalStorage } from './localStorage';
import { repositoryResult } from './repositoryResult';

/**
 * In seconds, as a token's "exp" is; the gateway's clock runs in milliseconds, hence the factor
 * 1000 where now is set.
 */
const NOW_S = 1_900_000_000;

/**
 * The signature is a fixed word because TestAgency looks whole tokens up in a set and verifies
 * nothing. The tag keeps two tokens with the same expiry apart.
 */
function jwt(exp: number, tag: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ exp, tag })}.signature`;
}

/**
 * Returns a function, so the throw happens when the server calls it as an answer and not while a
 * test table is being built. The message then reaches the client as a GraphQL error.
 */
const refuse = (message: string) => () => {
  throw new Error(message);
};

/** An agency-like server that rotates refresh tokens and accepts only the access tokens it gave. */
class TestAgency {
  #server!: GraphQLTestServer;
  url = '';
  renewals = 0;
  /** What a renewal answers once the rotation is turned off. */
  renewalAnswer?: () => unknown;
  /** What GetMe answers instead of the account of a valid token. */
  meAnswer?: () => unknown;
  /**
   * The one refresh token a renewal may present. Each successful renewal replaces it, so using the
   * same one twice brings "Session Expired!".
   */
  currentRefresh = 'refresh-1';
  validAccess = new Set<string>();

  async start() {
    this.#server = await startGraphQLTestServer({
      Query: {
        getMe: (_root: unknown, _args: unknown, ctx: TestContext) => {
          if (this.meAnswer) return this.meAnswer();
          // Without a token the header arrives as "Bearer", its trailing blank lost on the wire.
          // Nothing is replaced then, and "Bearer" is not in the set, so the request is refused
          // all the same.
          const token = (ctx.request.headers.get('authorization') ?? '').replace('Bearer ', '');
          if (!this.validAccess.has(token)) throw new Error('Unauthorized');
          // The id is the token itself, which lets a test read from the answer which access token
          // the request carried.
          return { ...ACCOUNT, id: token };
        },
      },
      Mutation: {
        refreshToken: async (_root: unknown, _args: unknown, ctx: TestContext) => {
          // Counted before any check, so refused renewals count as well.
          this.renewals += 1;
          // Holds the renewal open long enough for concurrent requests to arrive while it runs.
          // The refresh token is compared after the wait, so of two renewals sent with the same
          // token the later one would be refused.
          await new Promise((resolve) => setTimeout(resolve, 20));
          if (this.renewalAnswer) return this.renewalAnswer();
          if (ctx.request.headers.get('refreshtoken') !== this.currentRefresh) {
            throw new Error('Session Expired!');
          }
          // The counter has already gone up: the first renewal gives 'refresh-2' along with an
          // access token tagged 'renewed-1' that lasts 900 seconds from NOW_S.
          this.currentRefresh = `refresh-${this.renewals + 1}`;
          const accessToken = jwt(NOW_S + 900, `renewed-${this.renewals}`);
          this.validAccess.add(accessToken);
          return { accessToken, refreshToken: this.currentRefresh };
        },
      },
    });
    this.url = this.#server.url;
  }

  get seenHeaders() {
    return this.#server.received.map((request) => request.headers);
  }

  get seenBodies() {
    return this.#server.received.map((request) => request.body!);
  }

  get seenAuthorization() {
    return this.seenHeaders.map((headers) => String(headers.authorization));
  }

  stop() {
    return this.#server.stop();
  }
}

const ME = gql`
  query Me {
    getMe {
      id
      fullName
    }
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
      // Read through a closure, so a test that assigns now also moves the clock of a gateway it
      // has already built.
      now: () => now,
      fetch: recordingFetch,
    });
  // The cache is bypassed so that every call reaches the server; otherwise a repeated call on one
  // client could be answered from memory and never look at the token. Without an argument, each
  // call gets a gateway of its own.
  const fetchMe = (client = gateway().connect()) =>
    repositoryResult(client.query({ query: ME, fetchPolicy: 'no-cache' }), 'getMe', (me) => me);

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
    // Matched loosely, unlike the recorded headers above, because the HTTP client adds headers of
    // its own, such as host.
    expect(agency.seenHeaders[0]).toMatchObject({
      'content-type': 'application/json',
      accept: '*/*',
    });
    // The document names its query Me, yet the operation name goes out as null; the name appears
    // in the query text alone.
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
    // One millisecond past "exp": at 1,900,000,000,000 the token was still sent, at
    // 1,900,000,000,001 it counts as expired.
    now = NOW_S * 1000 + 1;
    const renewed = (await fetchMe(client)) as { id: string };
    expect(agency.renewals).toBe(1);
    // The server would still accept the old token, so a successful answer proves nothing by
    // itself; the changed id shows that the new token was sent.
    expect(renewed.id).not.toBe(token);
    expect(await storage.read('accessToken')).toBe(renewed.id);
    expect(await storage.read('refreshToken')).toBe('refresh-2');
    const renewalRequest = agency.seenHeaders.find((headers) => headers.refreshtoken);
    expect(renewalRequest?.refreshtoken).toBe('refresh-1');
    // The renewal's chain has no auth link. With one, the renewal would ask for the very access
    // token it is meant to fetch.
    expect(renewalRequest?.authorization).toBeUndefined();
  });

  it('shares one renewal among 20 concurrent requests that find the token expired', async () => {
    await storage.write('accessToken', jwt(NOW_S - 60, 'old'));
    await storage.write('refreshToken', 'refresh-1');
    const client = gateway().connect();

    const results = await Promise.all(Array.from({ length: 20 }, () => fetchMe(client)));

    // With a renewal for each request, the first would rotate 'refresh-1' away and the others
    // would be told "Session Expired!", which ends the session.
    expect(agency.renewals).toBe(1);
    const renewed = await storage.read('accessToken');
    expect(results.every((me) => (me as { id: string }).id === renewed)).toBe(true);
  });

  describe('a renewal that fails', () => {
    // Expired by one second, so every request in this group has to renew before it can be sent.
    const old = jwt(NOW_S - 1, 'old');

    beforeEach(async () => {
      await storage.write('accessToken', old);
      await storage.write('refreshToken', 'refresh-1');
      await store.setItem('user', 'x');
      await storage.write('firstTime', '{"firstTime":false}');
    });

    it.each([
      ['"Session Expired!"', refuse('Session Expired!')],
      ['"Unauthorized!"', refuse('Unauthorized!')],
      ['"Unauthorized"', refuse('Unauthorized')],
    ])(
      'removes the tokens and "user" but keeps "firstTime" when rejected with %s',
      async (_name, answer) => {
        agency.renewalAnswer = answer;
        // The caller reads the generic text, not the renewal's own words, since those did not
        // answer the caller's request.
        await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
        expect(await storage.read('accessToken')).toBeNull();
        expect(await storage.read('refreshToken')).toBeNull();
        expect(await storage.read('user')).toBeNull();
        expect(await storage.read('firstTime')).toBe('{"firstTime":false}');
      },
    );

    // Tokens are replaced as a pair or not at all: in the row with a new access token but no
    // refresh token, the old access token must stay too. "SessionExpired!" is an unauthorized
    // answer that endsSession leaves out, so it removes nothing.
    it.each<[string, () => unknown]>([
      ['another server message', refuse('Service down')],
      ['"SessionExpired!", the spelling only the user fetch knows', refuse('SessionExpired!')],
      ['an answer without tokens', () => outsideSchema(null)],
      [
        'an answer without a refresh token',
        () => ({ accessToken: jwt(NOW_S + 900, 'new'), refreshToken: outsideSchema(null) }),
      ],
      ['a malformed error list', () => rawAnswer('{"errors":[null]}')],
    ])('keeps the tokens when the renewal brings %s', async (_name, answer) => {
      agency.renewalAnswer = answer;
      await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
      expect(await storage.read('accessToken')).toBe(old);
      expect(await storage.read('refreshToken')).toBe('refresh-1');
      expect(await storage.read('user')).toBe('x');
    });
  });

  it.each([
    ['two parts', 'aaa.bbb'],
    ['a payload that is not JSON', 'aaa.bm90IGpzb24.sig'],
  ])('fails the request as a transport failure for a token of %s', async (_name, token) => {
    await storage.write('accessToken', token);
    await expect(fetchMe()).rejects.toThrow(GENERIC_FAILURE_MESSAGE);
    // The list covers every request the server received, renewals included. Empty means the
    // unreadable token stopped the request before anything was sent.
    expect(agency.seenAuthorization).toEqual([]);
  });

  it('reports the first GraphQL error message, which errorString cuts at its colon', async () => {
    agency.meAnswer = refuse('Phone number: already taken');
    const failure = (await fetchMe().catch((error: Error) => error)) as Error;
    expect(failure.message).toBe('Phone number: already taken');
    expect(errorString(failure)).toBe('Phone number');
  });

  describe('the answer as the user reads it', () => {
    // A request that succeeds by mistake yields 'no failure', which matches none of the expected
    // texts.
    const failureText = (body: string) => {
      agency.meAnswer = () => rawAnswer(body);
      return fetchMe().then(
        () => 'no failure',
        (error: unknown) => errorString(error),
      );
    };

    // Several bodies contain "Unauthorized" in the wrong place, and it must not be picked out of
    // them. One bad entry spoils the whole list, even when a good error follows it.
    it.each([
      ['an unreadable body', '<html>Bad gateway</html>'],
      ['an empty body', ''],
      ['JSON that is not an object', '[{"message":"Unauthorized"}]'],
      ['JSON without "data" or "errors"', '{"message":"Unauthorized"}'],
      ['an error list of null', '{"errors":[null]}'],
      ['an error without a message', '{"errors":[{}]}'],
      ['an error whose message is not a text', '{"errors":[{"message":42}]}'],
      ['an error list that is not a list', '{"errors":{"message":"Unauthorized"}}'],
      ['a good error after a bad one', '{"errors":[null,{"message":"Unauthorized"}]}'],
      ['an error with an empty message', '{"errors":[{"message":""}]}'],
    ])('gives the common failure text for %s', async (_name, body) => {
      expect(await failureText(body)).toBe(GENERIC_FAILURE_MESSAGE);
    });

    it.each([
      ['an error with a message', '{"errors":[{"message":"Unauthorized"}]}', 'Unauthorized'],
      [
        'errors beside null data',
        '{"data":null,"errors":[{"message":"Unauthorized","path":["getMe"]}]}',
        'Unauthorized',
      ],
    ])('gives the server message for %s', async (_name, body, text) => {
      expect(await failureText(body)).toBe(text);
    });
  });

  describe('why a request failed', () => {
    const failure = (client = gateway().connect()) =>
      fetchMe(client).then(
        () => 'no failure',
        (error: unknown) => ({
          text: (error as Error).message,
          failure: failureOf(error),
          connection: isConnectionFailure(error),
        }),
      );
    // The failure is compared whole, so these kinds must carry nothing besides their kind.
    const generic = (kind: Failure['kind'], connection: boolean) => ({
      text: GENERIC_FAILURE_MESSAGE,
      failure: { kind },
      connection,
    });

    it('is a timeout for a hung server', async () => {
      // The promise never settles, so the gateway's own timeout has to end the request. 300 ms
      // keeps the case well below Jest's usual limit of five seconds, which the default of 5000
      // would reach.
      agency.meAnswer = () => new Promise(() => {});
      expect(await failure(gateway(300).connect())).toEqual(generic('timedOut', true));
    });

    it('is a connection that failed when nothing listens, also while renewing the token', async () => {
      // The address stays known after the stop, so connecting to it fails. afterEach stops the
      // same server again, so stopping twice must work.
      await agency.stop();
      expect(await failure()).toEqual(generic('cannotConnect', true));
      await storage.write('accessToken', jwt(NOW_S - 1, 'old'));
      await storage.write('refreshToken', 'refresh-1');
      expect(await failure()).toEqual(generic('cannotConnect', true));
      // Failing to reach the server says nothing about the session, so the refresh token is kept
      // for a later attempt.
      expect(await storage.read('refreshToken')).toBe('refresh-1');
    });

    it.each<[string, () => unknown, object]>([
      [
        'an unreadable answer',
        () => rawAnswer('<html>Bad gateway</html>'),
        generic('unreadableAnswer', false),
      ],
      [
        'a refusal, with the server message',
        refuse('Phone number: already taken'),
        {
          text: 'Phone number: already taken',
          failure: { kind: 'rejected', message: 'Phone number: already taken' },
          connection: false,
        },
      ],
      [
        'a rate limit',
        refuse('too many wrong passwords'),
        {
          text: 'too many wrong passwords',
          failure: { kind: 'tooManyAttempts', message: 'too many wrong passwords' },
          connection: false,
        },
      ],
      [
        'a refused token',
        refuse('Unauthorized'),
        {
          text: 'Unauthorized',
          failure: { kind: 'unauthorized', answer: 'Unauthorized' },
          connection: false,
        },
      ],
    ])('is %s', async (_name, answer, expected) => {
      agency.meAnswer = answer;
      expect(await failure()).toEqual(expected);
    });

    // The same words mean different things here than in a direct answer. "Unauthorized!" from a
    // renewal reaches the request as sessionExpired, and "SessionExpired!" as a plain rejection,
    // so refusesToken is false for both.
    it.each<[string, () => unknown, object]>([
      [
        'a renewal that ends the session',
        refuse('Unauthorized!'),
        generic('sessionExpired', false),
      ],
      [
        'a renewal refused otherwise',
        refuse('SessionExpired!'),
        {
          text: GENERIC_FAILURE_MESSAGE,
          failure: { kind: 'rejected', message: 'SessionExpired!' },
          connection: false,
        },
      ],
      [
        'a renewal answered without tokens',
        () => outsideSchema(null),
        generic('unreadableAnswer', false),
      ],
    ])('is %s as the request reads it', async (_name, answer, expected) => {
      await storage.write('accessToken', jwt(NOW_S - 1, 'old'));
      await storage.write('refreshToken', 'refresh-1');
      agency.renewalAnswer = answer;
      expect(await failure()).toEqual(expected);
    });
  });

  it('gives every client its own cache', async () => {
    const token = jwt(NOW_S + 60, 'a');
    // Valid for another 60 seconds, so no renewal adds to the number of requests counted below.
    agency.validAccess.add(token);
    await storage.write('accessToken', token);
    const shared = gateway();
    const first = shared.connect();
    const second = shared.connect();
    const asked = () => agency.seenBodies.length;
    await first.query({ query: ME });
    // No fetch policy is given, so Apollo looks in the cache first: the repeat is answered from
    // memory and the count stays at 1. The second client, though from the same gateway, starts
    // empty and asks the server again.
    expect(await first.query({ query: ME })).toMatchObject({ data: { getMe: { id: token } } });
    expect(asked()).toBe(1);
    await second.query({ query: ME });
    expect(asked()).toBe(2);
  });
});
