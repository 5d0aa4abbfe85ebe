import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { CONTRACTS_BY_STATUS_QUERY } from '@/features/contracts/data/contractsDocuments';

import { documentText } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await startTestServer();
  token = (await server.login('+251911000001', 'Demo1234')).accessToken;
});

afterAll(async () => {
  await server?.close();
});

/** Posts a query with the given Accept-Encoding; the body as it came over the wire. */
function post(query: string, acceptEncoding: string | null) {
  const body = JSON.stringify({ query, variables: {} });
  return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(
      server.graphqlUrl,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(Buffer.byteLength(body)),
          Authorization: `Bearer ${token}`,
          ...(acceptEncoding === null ? {} : { 'Accept-Encoding': acceptEncoding }),
        },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  none: (body) => body,
};

describe('GraphQL answers', () => {
  const contracts = documentText(CONTRACTS_BY_STATUS_QUERY);

  it.each([
    ['brotli when the client takes it', 'gzip, deflate, br', 'br'],
    ['gzip when the client takes only that', 'gzip', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip;q=0.5', 'gzip'],
    ['as they are without Accept-Encoding', null, 'none'],
    ['as they are when only identity is taken', 'identity', 'none'],
  ])('go %s', async (_, acceptEncoding, coding) => {
    const answer = await post(contracts, acceptEncoding);
    expect(answer.headers['content-encoding'] ?? 'none').toBe(coding);
    expect(answer.headers.vary).toMatch(/Accept-Encoding/i);
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    const json = JSON.parse(decode[coding]!(answer.body).toString('utf8'));
    expect(json.data.tutorContracts.items.length).toBeGreaterThan(0);
  });

  it('of a few bytes go as they are', async () => {
    const answer = await post('{ __typename }', 'br, gzip');
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ data: { __typename: 'Query' } });
  });
});
