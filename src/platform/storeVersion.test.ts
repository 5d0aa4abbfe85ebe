/*
 * Runs the update check against a real HTTP server on the local machine, so the request address,
 * the status handling and the JSON reading are exercised together. Each test sets the shared
 * answer first, then asks a fresh checker; the server records the path of each request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeHttpFetch } from '@/testing/nodeHttpFetch';

import { createStoreVersionChecker } from './storeVersion';

describe('store version check', () => {
  let server: Server;
  let versionUrl: string;
  let answer: { status: number; body: unknown };
  const asked: string[] = [];

  beforeAll(async () => {
    server = createServer((request, response) => {
      asked.push(request.url ?? '');
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    });
    // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
    // the address is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    versionUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/store/version`;
  });
  afterAll(() => {
    // Connections kept open would hold back the callback of close, so they are dropped first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  // The overrides are spread after the defaults, so a test can replace the id or the installed
  // version, even with an empty text.
  const checker = (build: { applicationId?: string; installedVersion?: string } = {}) =>
    createStoreVersionChecker({
      versionUrl,
      applicationId: 'et.app',
      installedVersion: '1.4.2',
      ...build,
      fetch: nodeHttpFetch,
    });

  // Parts compare as numbers from the left: 1.10.0 beats 1.4.2 because 10 > 4, though as text it
  // would sort lower, and 0.9.99 loses on its first part.
  it.each([
    ['1.4.3', true],
    ['1.10.0', true],
    ['2.0.0', true],
    ['1.4.2', false],
    ['1.4.1', false],
    ['0.9.99', false],
  ])('store version %s against 1.4.2: newer is %s', async (latestVersion, newer) => {
    answer = { status: 200, body: { latestVersion } };
    await expect(checker().canUpdate()).resolves.toBe(newer);
    expect(asked.at(-1)).toBe('/store/version?id=et.app');
  });

  it.each([
    ['an unknown application', { status: 404, body: { message: 'No such app' } }],
    ['an answer without a version', { status: 200, body: {} }],
    ['a malformed version', { status: 200, body: { latestVersion: 'latest' } }],
  ])('fails on the way for %s', async (_case, given) => {
    answer = given;
    // All three cases fail after the request was sent, so the failure arrives as a rejected
    // promise.
    await expect(checker().canUpdate()).rejects.toThrow();
  });

  it('cannot start without an application id or a readable app version', () => {
    // These checks throw synchronously, before a promise exists, so the call is wrapped in a
    // function instead of awaited.
    expect(() => checker({ applicationId: '' }).canUpdate()).toThrow();
    expect(() => checker({ installedVersion: 'one' }).canUpdate()).toThrow();
  });
});
