import { request } from 'node:http';

import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';

import { QUERY_LIMIT_CODE, QUERY_LIMITS } from '../../src/queryLimits';
import { firstError, type GraphQLResponse } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

const range = (count: number) => Array.from({ length: count }, (_, index) => index);
/**
 * For example, aliased(2, 'getMe { id }') gives { a0: getMe { id } a1: getMe { id } }.
 */
const aliased = (count: number, selection: string) =>
  `{ ${range(count)
    .map((index) => `a${index}: ${selection}`)
    .join(' ')} }`;
/** Inline fragments on Query, one in the other, around the innermost selection. */
const nested = (levels: number, inner: string) =>
  `{ ${'... on Query { '.repeat(levels)}${inner}${' }'.repeat(levels)} }`;

/** Depth counts each fragment as a level, and the tutor's id below getTutor as one more. */
const deepQuery = (levels: number) => nested(levels - 2, 'getTutor { id }');

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = (await server.login('+251911000001', 'Demo1234')).accessToken;
});

afterAll(async () => {
  await server?.close();
});

/**
 * A refusal has a status below 500, no data, and exactly one error with the limit's code. A second
 * error in the list would fail the comparison.
 */
function expectRefusal(answer: GraphQLResponse<unknown>, message: string) {
  expect(answer.status).toBeLessThan(500);
  expect(answer.data ?? null).toBeNull();
  expect(answer.errors).toEqual([
    expect.objectContaining({
      message,
      extensions: expect.objectContaining({ code: QUERY_LIMIT_CODE }),
    }),
  ]);
  // The app keeps only what precedes a colon.
  expect(message).not.toContain(':');
}

describe('queries past a limit are refused before they run', () => {
  // The message tells which limit stopped the query. With 2,000 aliases the alias limit is passed
  // as well, yet the answer names the token limit. The cost case uses just 15 aliases, so that
  // cost is the limit it meets.
  it.each([
    [
      `${QUERY_LIMITS.aliases + 1} aliases`,
      aliased(QUERY_LIMITS.aliases + 1, 'getMe { id }'),
      `The query may use at most ${QUERY_LIMITS.aliases} aliases.`,
    ],
    [
      '2,000 aliased __schema selections, not signed in',
      aliased(2000, '__schema{types{name}}'),
      `The query may have at most ${QUERY_LIMITS.tokens} tokens.`,
    ],
    [
      '5,000 nested fragments',
      nested(5000, '__typename'),
      `The query may have at most ${QUERY_LIMITS.tokens} tokens.`,
    ],
    [
      `fields nested ${QUERY_LIMITS.depth + 1} levels deep`,
      deepQuery(QUERY_LIMITS.depth + 1),
      `The query may nest fields at most ${QUERY_LIMITS.depth} levels deep.`,
    ],
    [
      'a selection past the cost limit',
      aliased(
        15,
        'tutorContracts { items { id status children { id studentName subjects totalHours unApprovedHours } commission { id year paymentRanges { id from to percent } } location { city country description district subCity streetName } } }',
      ),
      `The query asks for more than one answer may hold (cost limit ${QUERY_LIMITS.cost}).`,
    ],
  ])('%s', async (_, query, message) => {
    expectRefusal(await server.gql(query, {}, token), message);
  });

  // Each page counts at its limit and each payment at the most logs a month holds.
  const answerLimit = `The answer would hold more than ${QUERY_LIMITS.answerValues} values; ask for smaller pages.`;
  const paymentPage = (limit: string) =>
    `payments(paginationInput: ${limit}) { items { id totalHours dailyLogs { id duration status date } } }`;
  it.each([
    ['15 aliased pages of payments with their logs', aliased(15, paymentPage('{ limit: 20 }')), {}],
    ['one page of 200 payments with their logs', `{ ${paymentPage('{ limit: 200 }')} }`, {}],
    [
      'a page of 200 asked for in a variable',
      `query ($page: PaginationInput) { ${paymentPage('$page')} }`,
      { page: { limit: 200 } },
    ],
    [
      'pages of payments spread in a fragment',
      `{ ${range(15)
        .map((index) => `a${index}: payments(paginationInput: { limit: 20 }) { ...logs }`)
        .join(' ')} } fragment logs on PaginatedPayments { items { dailyLogs { id duration } } }`,
      {},
    ],
  ])('%s', async (_, query, variables) => {
    expectRefusal(await server.gql(query, variables, token), answerLimit);
  });

  it.each([
    [
      'a page of 200 payments without their logs',
      `{ payments(paginationInput: { limit: 200 }) { items { id totalHours tot } } }`,
      {},
    ],
    [
      'a page of 10 asked for in a variable, with the logs',
      `query ($page: PaginationInput) { ${paymentPage('$page')} }`,
      { page: { limit: 10 } },
    ],
  ])('answers %s', async (_, query, variables) => {
    expect(firstError(await server.gql(query, variables, token))).toBeUndefined();
  });

  // The other side of the boundary: a query exactly at the limit passes, one more is refused
  // above.
  it(`takes ${QUERY_LIMITS.aliases} aliases and ${QUERY_LIMITS.depth} levels`, async () => {
    const answer = await server.gql(aliased(QUERY_LIMITS.aliases, 'getMe { id }'), {}, token);
    expect(answer.errors).toBeUndefined();
    expect(firstError(await server.gql(deepQuery(QUERY_LIMITS.depth), {}, token))).toBeUndefined();
  });
});

describe('introspection', () => {
  it('is answered in dev mode and refused without it', async () => {
    const query = '{ __schema { queryType { name } } }';
    expect((await server.gql(query)).data?.__schema.queryType.name).toBe('Query');
    // Dev mode is chosen when a server starts, so this case needs one of its own. The finally
    // block closes it even when an expectation fails.
    const production = await startTestServer({ dev: false });
    try {
      const answer = await production.gql(query);
      expect(answer.data ?? null).toBeNull();
      expect(firstError(answer)).toMatch(/introspection has been disabled/);
    } finally {
      await production.close();
    }
  });
});

describe('the request body', () => {
  // Uses node:http because fetch manages Content-Length and Transfer-Encoding itself, and these
  // tests have to choose between the two.
  function post(body: string, headers: Record<string, string>) {
    return new Promise<{ status: number; body: string }>((resolve, reject) => {
      const req = request(
        `${server.graphqlUrl}`,
        { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
        (res) => {
          let text = '';
          // With an encoding set, a character split across two chunks is still decoded correctly.
          res.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }

  it('is refused over 100 KB, and without a declared length', async () => {
    // The padding follows a #, so GraphQL would read it as a comment: the query itself is tiny and
    // just the size of the body is at fault. The 102,400 padding characters plus the rest pass 100
    // KB.
    const large = JSON.stringify({ query: `{ getMe { id } } # ${'x'.repeat(100 * 1024)}` });
    const tooLarge = await post(large, { 'Content-Length': String(Buffer.byteLength(large)) });
    expect(tooLarge.status).toBe(413);
    expect(JSON.parse(tooLarge.body)).toEqual({
      errors: [{ message: 'A request may be at most 100 KB.' }],
    });
    const small = JSON.stringify({ query: '{ getMe { id } }' });
    // This body is far below the limit, so the 411 comes from the missing length alone.
    const chunked = await post(small, { 'Transfer-Encoding': 'chunked' });
    expect(chunked.status).toBe(411);
  });

  it("takes the app's requests as they are", async () => {
    expect(firstError(await server.gql(GET_ME_QUERY, {}, token))).toBeUndefined();
  });
});
