import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOCAL_PLACES_KEY } from '@/core/config/settingsSchema';

import { DEFAULT_LIMITS, readServerSettings, REPO_ROOT } from '../../src/config';

let dataDir: string;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-config-'));
});

afterEach(() => {
  rmSync(dataDir, { recursive: true, force: true });
});

it('falls back to the local defaults', () => {
  const settings = readServerSettings({ AGENCY_DATA_DIR: dataDir });
  // Read from package.json and not written out, so the expectation follows each new app version.
  const appVersion = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')).version;
  expect(settings).toMatchObject({
    host: '127.0.0.1',
    port: 4000,
    dataDir,
    accessTtlSeconds: 900,
    dev: false,
    // The app's local default key, which the server accepts without settings.
    placesKey: LOCAL_PLACES_KEY,
    storeVersion: appVersion,
    webDir: path.join(REPO_ROOT, 'dist'),
    publicUrl: '',
    devOnNetwork: false,
    devOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
    ...DEFAULT_LIMITS,
  });
  expect(DEFAULT_LIMITS).toMatchObject({
    loginFailuresPerNumber: 5,
    loginFailureWindowSeconds: 900,
  });
});

it('reads the public address and the dev origins as origins', () => {
  const settings = readServerSettings({
    AGENCY_DATA_DIR: dataDir,
    AGENCY_PUBLIC_URL: 'https://agency.example:8443',
    AGENCY_DEV_ORIGINS: 'http://localhost:19006, http://10.0.2.2:8081',
    AGENCY_STORAGE_QUOTA_MB: '20',
  });
  // The origins are split at the comma and the space after it is dropped, and the quota arrives as
  // text but becomes the number 20.
  expect(settings).toMatchObject({
    publicUrl: 'https://agency.example:8443',
    devOrigins: ['http://localhost:19006', 'http://10.0.2.2:8081'],
    storageQuotaMb: 20,
  });
});

it('generates the signing secret once and keeps it in the data folder', () => {
  const first = readServerSettings({ AGENCY_DATA_DIR: dataDir }).jwtSecret;
  // The second read must find what the first one stored. A new secret at each start would make
  // tokens signed earlier fail their check.
  const second = readServerSettings({ AGENCY_DATA_DIR: dataDir }).jwtSecret;
  expect(first.length).toBeGreaterThanOrEqual(32);
  expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);

  // A second folder shows that the secret is generated per folder and is not a constant that would
  // also pass the check above.
  const otherDir = mkdtempSync(path.join(tmpdir(), 'agency-config-'));
  try {
    const other = readServerSettings({ AGENCY_DATA_DIR: otherDir }).jwtSecret;
    expect(Buffer.from(other).equals(Buffer.from(first))).toBe(false);
  } finally {
    rmSync(otherDir, { recursive: true, force: true });
  }
});

it('takes AGENCY_JWT_SECRET over a generated secret', () => {
  const secret = 'a-staff-chosen-secret-of-enough-length';
  const settings = readServerSettings({ AGENCY_DATA_DIR: dataDir, AGENCY_JWT_SECRET: secret });
  // The text is used as its UTF-8 bytes, without being hashed or decoded first.
  expect(Buffer.from(settings.jwtSecret).toString('utf8')).toBe(secret);
});

it.each([
  ['1', true],
  ['true', true],
  ['0', false],
  ['', false],
])('reads AGENCY_DEV=%p as %p', (value, dev) => {
  expect(readServerSettings({ AGENCY_DATA_DIR: dataDir, AGENCY_DEV: value }).dev).toBe(dev);
});

// Near misses matter here: 70000 is above the highest port 65535, 40a would pass a parser that
// stops at the first letter, and an address with a path is not an origin. Every row must throw;
// none may fall back to a default.
it.each([
  ['AGENCY_PORT', '70000'],
  ['AGENCY_PORT', '40a'],
  ['AGENCY_ACCESS_TTL', '0'],
  ['AGENCY_DEV', 'maybe'],
  ['AGENCY_JWT_SECRET', 'short'],
  ['AGENCY_PUBLIC_URL', 'http://agency.example/storage'],
  ['AGENCY_PUBLIC_URL', 'ftp://agency.example'],
  ['AGENCY_DEV_ORIGINS', '*'],
  ['AGENCY_DEV_ON_NETWORK', 'perhaps'],
  ['AGENCY_LOGIN_FAILURES_PER_NUMBER', '0'],
  ['AGENCY_CODES_PER_CLIENT', 'many'],
])('refuses %s=%p, naming the variable', (variable, value) => {
  // The message has to contain the variable's name, so whoever starts the server knows which
  // setting to change.
  expect(() => readServerSettings({ AGENCY_DATA_DIR: dataDir, [variable]: value })).toThrow(
    variable,
  );
});

it('lets explicit overrides win over the environment', () => {
  // Port 0 asks the system for a free port. As 0 is falsy, an override has to be tested for being
  // present and not for being truthy, or 4100 would win.
  const settings = readServerSettings(
    { AGENCY_DATA_DIR: dataDir, AGENCY_PORT: '4100' },
    { port: 0, dev: true },
  );
  expect(settings).toMatchObject({ port: 0, dev: true });
});
