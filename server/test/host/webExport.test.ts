/*
 * Checks how a web export with ready-made Brotli and gzip copies is served: which copy a request
 * gets, with which caching headers, and what happens to files without copies. A temporary export
 * is written once, and requests go through node:http so that the compressed bytes can be compared.
 * The last two blocks call acceptedCodings and cacheControlFor directly, for cases that are easier
 * to state without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { acceptedCodings, cacheControlFor } from '../../src/webExport';
import { startTestServer, type TestServer } from '../support/testServer';

type Answer = { status: number; headers: Record<string, string | undefined>; body: Buffer };

/** A raw HTTP exchange: no client-side decoding, so the coding on the wire is what is checked. */
function exchange(url: string, method: string, headers: Record<string, string>): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Collects the whole body before resolving, as the decompression in decode needs complete
      // data.
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers as Record<string, string | undefined>,
          body: Buffer.concat(chunks),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Undoes the coding named in the answer, so a label that does not match the bytes makes
 * decompression fail or the text differ.
 */
function decode(answer: Answer): string {
  const coding = answer.headers['content-encoding'];
  if (coding === 'br') return brotliDecompressSync(answer.body).toString();
  if (coding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
}

/**
 * Repeats 9 characters 200 times, so the compressed copies are much shorter than the original and
 * the lengths can't be confused.
 */
const BUNDLE = `console.log(${JSON.stringify('a bundle '.repeat(200))});`;
const BUNDLE_PATH = '/_expo/static/js/web/index-4219352fed14fe9825cd860d3cae2d9a.js';
const INDEX = `<!doctype html><title>Tutor</title>${'<p>the app</p>'.repeat(50)}`;

describe('serving the precompressed web export', () => {
  let server: TestServer;
  let webDir: string;

  beforeAll(async () => {
    webDir = mkdtempSync(path.join(tmpdir(), 'agency-web-'));
    // The names start with a slash; path.join still places them under webDir, where path.resolve
    // would leave it.
    const write = (name: string, content: string | Buffer) => {
      mkdirSync(path.dirname(path.join(webDir, name)), { recursive: true });
      writeFileSync(path.join(webDir, name), content);
    };
    for (const [name, content] of [
      [BUNDLE_PATH, BUNDLE],
      ['/index.html', INDEX],
    ] as const) {
      write(name, content);
      // The copies lie beside the original, under its full name plus .br or .gz.
      write(`${name}.br`, brotliCompressSync(content));
      write(`${name}.gz`, gzipSync(content));
    }
    // A file the build chose not to compress has no copies.
    write('/assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png', Buffer.from([137, 80, 78, 71]));
    write('/favicon.ico', Buffer.from([0, 0, 1, 0]));
    server = await startTestServer({ dev: false, webDir });
  });

  afterAll(async () => {
    await server?.close();
    rmSync(webDir, { recursive: true, force: true });
  });

  // Brotli wins when both are allowed, also through "*". A q of 0 forbids a coding: "*, br;q=0"
  // leaves gzip. With "identity" or an empty header the original is sent, without
  // Content-Encoding.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('answers Accept-Encoding %p with the %s copy', async (acceptEncoding, coding) => {
    const answer = await exchange(`${server.url}${BUNDLE_PATH}`, 'GET', {
      'Accept-Encoding': acceptEncoding,
    });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(coding);
    expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Vary is expected even when the original is sent; a shared cache could otherwise hand that
    // answer to clients asking for another coding, or the reverse.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    // The length counts the bytes on the wire, not those of the decoded bundle.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decode(answer)).toBe(BUNDLE);
  });

  // A name with a content hash changes when the content does, so it may be kept for a year
  // (31,536,000 seconds). The page keeps its name across builds and has to be checked again each
  // time, also on a deep link.
  it.each([
    ['the hashed bundle', BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [
      'a hashed asset',
      '/assets/logo.0a328cd9c1afd0afe8e3b1ec5165b1b4.png',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['a deep link to the page', '/root/home', 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'public, max-age=3600'],
  ])('caches %s with %p', async (_what, pathname, cacheControl) => {
    const answer = await exchange(`${server.url}${pathname}`, 'GET', { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it('sends the page compressed on a deep link, since the page has copies too', async () => {
    const answer = await exchange(`${server.url}/jobs/contract/12`, 'GET', {
      'Accept-Encoding': 'gzip',
      Accept: 'text/html',
    });
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(answer)).toBe(INDEX);
  });

  it('sends a file without copies as it is, without Vary', async () => {
    const answer = await exchange(`${server.url}/favicon.ico`, 'GET', { 'Accept-Encoding': 'br' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    // There is one form of this file, so the answer does not depend on Accept-Encoding and caches
    // need no Vary.
    expect(answer.headers.vary).toBeUndefined();
    expect(answer.headers['content-type']).toBe('image/x-icon');
    expect([...answer.body]).toEqual([0, 0, 1, 0]);
  });

  it('answers HEAD with the length of the copy that GET would send', async () => {
    const head = await exchange(`${server.url}${BUNDLE_PATH}`, 'HEAD', { 'Accept-Encoding': 'br' });
    expect(head.body.length).toBe(0);
    expect(head.headers['content-encoding']).toBe('br');
    // Compressing the same text again with the same default settings gives the length of the copy
    // written in beforeAll.
    expect(Number(head.headers['content-length'])).toBe(brotliCompressSync(BUNDLE).length);
  });
});

describe('acceptedCodings', () => {
  // Covers a missing header, upper case and spaces, q values, and a header given as a list. A
  // coding with q=0 is left out, while 0.001 is enough to keep it. "*" stays in the result and
  // adds both br and gzip.
  it.each([
    [undefined, []],
    ['gzip, br', ['br', 'gzip']],
    ['GZIP;Q=0.5 , Br', ['br', 'gzip']],
    ['gzip;q=0, br;q=0.001', ['br']],
    ['*;q=0.1', ['*', 'br', 'gzip']],
    [
      ['gzip', 'br'],
      ['br', 'gzip'],
    ],
  ])('reads %p as %p', (header, codings) => {
    // Sorted because the order of the result carries no meaning here.
    expect([...acceptedCodings(header)].sort()).toEqual(codings);
  });
});

describe('cacheControlFor', () => {
  // The 4 hex digits in entry-1a2b.js are too few to count as a content hash, so that file gets
  // one hour (3,600 seconds); the names with 32 digits get a year.
  it.each([
    ['index.html', 'no-cache'],
    ['entry-1a2b.js', 'public, max-age=3600'],
    ['metadata.json', 'public, max-age=3600'],
    [
      'Poppins_400Regular.093ee89be9ede30383f39a899c485a82.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['index-4219352fed14fe9825cd860d3cae2d9a.js', 'public, max-age=31536000, immutable'],
  ])('gives %s %p', (file, cacheControl) => {
    expect(cacheControlFor(file)).toBe(cacheControl);
  });
});
