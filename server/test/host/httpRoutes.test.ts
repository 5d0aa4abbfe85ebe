/*
 * Sends real HTTP requests to two servers, one started without dev routes over a small web export
 * in a temporary folder, the other with dev routes and no export. The checks tell apart four kinds
 * of answer: the page, a file of the export, GraphQL, and a JSON 404. Each describe block owns its
 * server, which is started once, shared by the block's tests and closed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { GET_ME_QUERY } from '@/features/auth/data/authDocuments';

import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

describe('with dev routes off, serving a web export', () => {
  let server: TestServer;
  let webDir: string;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'agency-web-'));
    mkdirSync(path.join(webDir, '_expo', 'static'), { recursive: true });
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Tutor</title>');
    writeFileSync(path.join(webDir, '_expo', 'static', 'entry-1a2b.js'), 'console.log(1);');
    writeFileSync(path.join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    server = await startTestServer({ dev: false, webDir });
  });

  afterAll(async () => {
    // The optional call covers a start that failed: server is then undefined, and the folder below
    // must still be removed.
    await server?.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  it('has no /dev routes', async () => {
    // %2B is an encoded plus sign; a bare + in a query string would be read as a space.
    const response = await fetch(`${server.url}/dev/outbox?to=%2B251911000001`);
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toContain('application/json');
  });

  it('still answers GraphQL', async () => {
    expect(firstError(await server.gql(GET_ME_QUERY))).toBe('Unauthorized');
  });

  // No file matches /jobs/contract/12, so it gets index.html, like the root. The icon is binary,
  // so its row leaves the body out and checks status and type alone.
  it.each([
    ['/', 'text/html', 'Tutor'],
    ['/jobs/contract/12', 'text/html', 'Tutor'],
    ['/_expo/static/entry-1a2b.js', 'text/javascript', 'console.log(1);'],
    ['/favicon.ico', 'image/x-icon', undefined],
  ])('serves %s as %s', async (pathname, type, body) => {
    const response = await fetch(`${server.url}${pathname}`, { headers: { Accept: '*/*' } });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain(type);
    if (body !== undefined) expect(await response.text()).toContain(body);
  });

  // A path that looks like a file gets no page as a fallback: a script tag would otherwise receive
  // HTML with status 200.
  it.each(['/_expo/static/missing.js', '/%2e%2e/%2e%2e/etc/passwd.txt'])(
    'answers %s with a JSON 404',
    async (pathname) => {
      const response = await fetch(`${server.url}${pathname}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ error: expect.any(String) });
    },
  );
});

describe('with dev routes on and no web export', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer({ dev: true });
  });

  afterAll(async () => {
    await server?.close();
  });

  it.each([
    ['GET', '/'],
    ['GET', '/some/deep/link'],
    ['POST', '/nothing-here'],
  ])('answers %s %s with a JSON 404', async (method, pathname) => {
    const response = await fetch(`${server.url}${pathname}`, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('answers the outbox for an address without messages with 404 and a bad query with 400', async () => {
    // A well-formed address without messages gives 404, while leaving out the "to" parameter gives
    // 400.
    expect((await fetch(`${server.url}/dev/outbox?to=%2B251900000000`)).status).toBe(404);
    expect((await fetch(`${server.url}/dev/outbox`)).status).toBe(400);
  });
});
