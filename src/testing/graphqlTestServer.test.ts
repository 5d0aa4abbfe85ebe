/*
 * Checks the GraphQL test server from outside, by posting queries over HTTP and comparing the
 * answers. The cases cover normal answers and the request log, refusals and whether they also make
 * stop() fail, resolvers that do not fit the schema, and answers sent past the schema's checks.
 * Each test starts its own server, so recorded requests and faults do not carry over.
 */
import {
  type GraphQLTestServer,
  outsideSchema,
  rawAnswer,
  startGraphQLTestServer,
  type TestResolvers,
} from './graphqlTestServer';
import { nodeHttpFetch } from './nodeHttpFetch';

const LOGIN =
  'mutation { login(loginInput: { phoneNumber: "+251911000001", password: "x" }) { accessToken refreshToken } }';

/**
 * Returns the body as text, because some cases answer with something that is not JSON.
 */
async function post(server: GraphQLTestServer, query: string) {
  const response = await nodeHttpFetch(server.url, {
    method: 'POST',
    headers: { 'Content-type': 'application/json' },
    body: JSON.stringify({ operationName: null, variables: {}, query }),
  });
  return response.text();
}

const tokens = { accessToken: 'a1', refreshToken: 'r1' };

describe('the GraphQL test server over the agency schema', () => {
  it('answers with the resolvers of the test and records every request', async () => {
    const server = await startGraphQLTestServer({ Mutation: { login: () => tokens } });
    expect(JSON.parse(await post(server, LOGIN))).toEqual({ data: { login: tokens } });
    expect(server.received).toEqual([
      expect.objectContaining({ body: { operationName: null, variables: {}, query: LOGIN } }),
    ]);
    await server.stop();
  });

  it.each<[string, TestResolvers, string, string, string]>([
    [
      'a field the agency schema lacks',
      { Mutation: { login: () => tokens } },
      'mutation { login(loginInput: { phoneNumber: "1", password: "x" }) { sessionId } }',
      'Cannot query field "sessionId" on type "AuthTokens".',
      'stopped',
    ],
    [
      'a root field no resolver answers',
      {},
      'query { getMe { id } }',
      'No test resolver for Query.getMe',
      'The test server was asked for:\nNo test resolver for Query.getMe',
    ],
    [
      'a member missing from the returned object',
      { Mutation: { login: () => ({ accessToken: 'a1' }) } },
      LOGIN,
      'The test answer lacks AuthTokens.refreshToken',
      'The test server was asked for:\nThe test answer lacks AuthTokens.refreshToken',
    ],
  ])('refuses %s, and fails on stopping only for a missing test answer', async (...row) => {
    // The last column is what stopping yields. An unknown field such as sessionId is rejected by
    // validation before a resolver runs, so no fault is recorded and the result is "stopped"; a
    // missing resolver or member is recorded and comes back as the rejection's message.
    const [, resolvers, query, message, stopped] = row;
    const server = await startGraphQLTestServer(resolvers);
    const answer = JSON.parse(await post(server, query));
    expect(answer.errors.map((error: { message: string }) => error.message)).toEqual([message]);
    const stopping = await server.stop().then(
      () => 'stopped',
      (error: Error) => error.message,
    );
    expect(stopping).toBe(stopped);
  });

  it('does not start with a resolver for a field the agency schema lacks', async () => {
    // Building the schema fails before the server listens, so there is nothing to stop here.
    await expect(startGraphQLTestServer({ Query: { me: () => null } })).rejects.toThrow(
      'Query.me defined in resolvers, but not in schema',
    );
  });

  it.each<[string, () => unknown, string]>([
    [
      'a member the schema rules out, with the rest of the answer unchecked',
      () => ({ accessToken: outsideSchema(null), refreshToken: 'r1', spare: 1 }),
      '{"data":{"login":{"accessToken":null,"refreshToken":"r1","spare":1}}}',
    ],
    ['a field the schema rules out', () => outsideSchema(null), '{"data":{"login":null}}'],
    ['a body exactly as given', () => rawAnswer('{"errors":[null]}'), '{"errors":[null]}'],
    ['a body that is not JSON', () => rawAnswer('<html>'), '<html>'],
  ])('answers %s', async (_case, login, body) => {
    const server = await startGraphQLTestServer({ Mutation: { login } });
    // Compares the exact text, so key order counts, and the undeclared "spare" member proves that
    // the answer skipped the schema.
    expect(await post(server, LOGIN)).toBe(body);
    await server.stop();
  });
});
