/*
 * Covers what dev mode opens up and how it is limited: the addresses it may listen on, the web
 * origins that may read its answers, and what becomes of one-time codes. The listening cases
 * mostly check the settings alone, while the others talk to a running server. The last test starts
 * two servers in turn on one data folder, first with dev mode and then without, and reads the
 * outbox table directly in between.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { FORGOT_PASSWORD_MUTATION } from '@/features/phoneVerification/data/phoneVerificationDocuments';

import { readServerSettings } from '../../src/config';
import { devModeRefusal } from '../../src/devMode';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

const EVIL = 'http://evil.example';
/**
 * Equals the first of the default dev origins; EVIL stands for any page outside that list.
 */
const EXPO_WEB = 'http://localhost:8081';

describe('listening', () => {
  it('refuses to start in dev mode on an address the network reaches', async () => {
    // No dev option is given, so this also shows that the test server runs in dev mode unless told
    // otherwise.
    await expect(startTestServer({ host: '0.0.0.0' })).rejects.toThrow(
      'AGENCY_DEV=1 serves every one-time code at /dev/outbox',
    );
  });

  it.each([
    ['takes dev mode on loopback', { AGENCY_DEV: '1', AGENCY_HOST: '127.0.0.1' }, false],
    ['takes dev mode on ::1', { AGENCY_DEV: '1', AGENCY_HOST: '::1' }, false],
    ['takes dev mode on localhost', { AGENCY_DEV: '1', AGENCY_HOST: 'localhost' }, false],
    ['refuses dev mode on a LAN address', { AGENCY_DEV: '1', AGENCY_HOST: '192.168.1.20' }, true],
    [
      'takes dev mode on all addresses when told so',
      { AGENCY_DEV: '1', AGENCY_HOST: '0.0.0.0', AGENCY_DEV_ON_NETWORK: '1' },
      false,
    ],
    ['takes all addresses without dev mode', { AGENCY_DEV: '0', AGENCY_HOST: '0.0.0.0' }, false],
  ])('%s', (_, env, refused) => {
    const dataDir = mkdtempSync(path.join(tmpdir(), 'agency-dev-'));
    try {
      const settings = readServerSettings({ ...env, AGENCY_DATA_DIR: dataDir });
      expect(devModeRefusal(settings) !== null).toBe(refused);
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('cross-origin calls in dev mode', () => {
  let server: TestServer;

  beforeAll(async () => {
    server = await startTestServer();
  });

  afterAll(async () => {
    await server?.close();
  });

  // Sends the OPTIONS request a browser makes before a cross-origin POST with these headers.
  // Node's fetch lets the test choose the Origin, which a browser would not let a page do.
  const preflight = (pathname: string, origin: string) =>
    fetch(`${server.url}${pathname}`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization, content-type',
      },
    });

  it.each(['/graphql', '/dev/outbox', '/storage/o'])(
    'are allowed on %s to the Expo web page only, never with credentials',
    async (pathname) => {
      const fromEvil = await preflight(pathname, EVIL);
      // Refusal shows as a missing header and not as an error status: without it, the browser does
      // not let the page go on.
      expect(fromEvil.headers.get('access-control-allow-origin')).toBeNull();
      expect(fromEvil.headers.get('access-control-allow-credentials')).toBeNull();
      const fromExpo = await preflight(pathname, EXPO_WEB);
      expect(fromExpo.headers.get('access-control-allow-origin')).toBe(EXPO_WEB);
      // Even the allowed origin gets no credentials header, so a browser will not share answers to
      // calls that carry cookies. The app sends its token in the authorization header instead.
      expect(fromExpo.headers.get('access-control-allow-credentials')).toBeNull();
    },
  );

  it('answer a read of the outbox from another page without letting it see the answer', async () => {
    // The plus sign is written as %2B because a bare + in a query string is read as a space.
    const response = await fetch(`${server.url}/dev/outbox?to=%2B251911000001`, {
      headers: { Origin: EVIL },
    });
    // The server still answers such a simple GET, which needs no preflight; it is the browser that
    // withholds the answer from the page when this header is missing.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('codes without dev mode', () => {
  let dataDir: string;

  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'agency-codes-'));
  });

  afterEach(() => {
    rmSync(dataDir, { recursive: true, force: true });
  });

  const forgot = (server: TestServer) =>
    server.gql(FORGOT_PASSWORD_MUTATION, {
      verifyPhoneInput: { phoneNumber: '+251911000004', countryCode: '+251', countryISOCode: 'ET' },
    });

  const keptCodes = () => {
    // Opens the server's file on a connection of its own, also while the production server is
    // running. Read-only mode keeps the check from changing the table, and closing it in finally
    // lets the folder be removed afterwards.
    const db = new Database(path.join(dataDir, 'agency.sqlite'), { readonly: true });
    try {
      return db.prepare('SELECT code FROM outbox').pluck().all();
    } finally {
      db.close();
    }
  };

  it('are neither printed nor kept, and those kept in dev mode are forgotten', async () => {
    const dev = await startTestServer({ dataDir });
    expect(firstError(await forgot(dev))).toBeUndefined();
    const { code } = (await dev.outbox('+251911000004'))!;
    // In dev mode the code is printed as well as kept, which gives the checks without dev mode
    // something to differ from.
    expect(dev.output()).toContain(code);
    // The first server must let go of the data folder before the second one starts on it.
    await dev.close();
    expect(keptCodes()).toEqual([code]);

    const production = await startTestServer({ dataDir, dev: false });
    try {
      // Checked before any request is made, so it is the start without dev mode that empties the
      // table.
      expect(keptCodes()).toEqual([]);
      expect(firstError(await forgot(production))).toBeUndefined();
      // Shows that the message did go through the outbox; otherwise the next check would pass on
      // empty output.
      expect(production.output()).toContain('[outbox]');
      // Matches six digits standing alone, as in "code 123456". The twelve digits of +251911000004
      // do not match, so the phone number may still be printed.
      expect(production.output()).not.toMatch(/\b\d{6}\b/);
      expect(keptCodes()).toEqual([]);
    } finally {
      await production.close();
    }
  });
});
