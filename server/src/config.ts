// Settings of the agency server, read from AGENCY_* environment variables.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Two levels up from the folder this code runs in. package.json and the default .data and dist
 * folders are found from here, so running it from another depth moves all three.
 */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

/** The places key accepted unless AGENCY_PLACES_KEY names another: the app's local default. */
export const DEFAULT_PLACES_KEY = 'AIzaLocalAgencyPlacesKey000000000000000';

const JWT_SECRET_FILE = 'jwt-secret';
/**
 * Counted in bytes for the secret kept in the file, but in characters for one given in the
 * environment.
 */
const MIN_SECRET_LENGTH = 32;

type Env = Record<string, string | undefined>;

class SettingError extends Error {
  constructor(variable: string, problem: string) {
    super(`${variable} ${problem}`);
    this.name = 'SettingError';
  }
}

/**
 * A variable that is set but blank counts as not set, so AGENCY_PORT="  " gives the default port
 * instead of an error.
 */
function given(env: Env, variable: string): string | undefined {
  const value = env[variable]?.trim();
  return value ? value : undefined;
}

function readInteger(env: Env, variable: string, fallback: number, min: number, max: number) {
  const raw = given(env, variable);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  // The text itself is tested because Number() also accepts forms like "1e3", "0x10" and "4.5".
  // Both bounds are allowed values: with 0 to 65535, "65535" passes and "65536" throws.
  if (!/^\d+$/.test(raw) || value < min || value > max) {
    throw new SettingError(variable, `must be a whole number from ${min} to ${max}, not "${raw}"`);
  }
  return value;
}

/**
 * Unset means off. An unknown word such as "enabled" throws, so a typing mistake stops the start
 * rather than silently choosing a side.
 */
function readFlag(env: Env, variable: string): boolean {
  const raw = given(env, variable)?.toLowerCase();
  if (raw === undefined || ['0', 'false', 'no', 'off'].includes(raw)) return false;
  if (['1', 'true', 'yes', 'on'].includes(raw)) return true;
  throw new SettingError(variable, `must be 1 or 0, not "${raw}"`);
}

function readOrigins(env: Env, variable: string, fallback: string[]): string[] {
  const raw = given(env, variable);
  if (raw === undefined) return fallback;
  // One bad entry fails the whole list. That includes the empty entry after a trailing comma,
  // since "" does not parse as a URL.
  return raw.split(',').map((entry) => readOrigin(variable, entry.trim()));
}

/** An http(s) origin, as a browser names it: scheme, host and port, no path. */
function readOrigin(variable: string, raw: string): string {
  let url: URL | undefined;
  try {
    url = new URL(raw);
  } catch {
    url = undefined;
  }
  const isOrigin = url && /^https?:$/.test(url.protocol) && `${url.origin}/` === url.href;
  if (!url || !isOrigin) {
    throw new SettingError(
      variable,
      `must be an http or https origin like http://host:4000, not "${raw}"`,
    );
  }
  return url.origin;
}

function appVersion(): string {
  const packageJson = JSON.parse(readFileSync(path.join(REPO_ROOT, 'package.json'), 'utf8')) as {
    version?: unknown;
  };
  if (typeof packageJson.version !== 'string') throw new Error('package.json has no version');
  return packageJson.version;
}

/** The signing secret kept in the data folder, created with the folder on first start. */
export function loadOrCreateJwtSecret(dataDir: string): Uint8Array {
  const file = path.join(dataDir, JWT_SECRET_FILE);
  if (existsSync(file)) {
    // The length is checked after decoding, so it measures key bytes and not the longer base64url
    // text.
    const secret = Buffer.from(readFileSync(file, 'utf8').trim(), 'base64url');
    if (secret.length < MIN_SECRET_LENGTH)
      throw new Error(`${file} holds a secret that is too short`);
    return new Uint8Array(secret);
  }
  // The mode applies to folders created here; a folder that already exists keeps its own.
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const secret = randomBytes(MIN_SECRET_LENGTH);
  try {
    // The flag "wx" makes the write fail when the file exists, so two processes starting together
    // cannot replace each other's secret. The loser gets EEXIST and reads the file instead.
    writeFileSync(file, `${secret.toString('base64url')}\n`, { mode: 0o600, flag: 'wx' });
  } catch (error) {
    // Another process (a staff command, a second server) created it first: use theirs.
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') return loadOrCreateJwtSecret(dataDir);
    throw error;
  }
  return new Uint8Array(secret);
}

function jwtSecretFromEnv(env: Env): Uint8Array | undefined {
  const raw = given(env, 'AGENCY_JWT_SECRET');
  if (raw === undefined) return undefined;
  if (raw.length < MIN_SECRET_LENGTH) {
    throw new SettingError('AGENCY_JWT_SECRET', `must be at least ${MIN_SECRET_LENGTH} characters`);
  }
  // The text is used as UTF-8 bytes and is not decoded from base64url, so copying the contents of
  // the secret file into the variable gives a different key.
  return new TextEncoder().encode(raw);
}

// The page of `npm run web` (the Expo dev server), the one other origin that calls the server.
const EXPO_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Each limit with its variable, default and the range it may be set to. */
const LIMITS = {
  loginFailuresPerNumber: ['AGENCY_LOGIN_FAILURES_PER_NUMBER', 5, 1, 1000],
  loginFailuresPerClient: ['AGENCY_LOGIN_FAILURES_PER_CLIENT', 20, 1, 100000],
  loginSlowdownPerNumber: ['AGENCY_LOGIN_SLOWDOWN_PER_NUMBER', 20, 1, 100000],
  loginFailureWindowSeconds: ['AGENCY_LOGIN_FAILURE_WINDOW', 15 * 60, 1, 24 * 3600],
  codesPerNumber: ['AGENCY_CODES_PER_NUMBER', 5, 1, 1000],
  codesPerClient: ['AGENCY_CODES_PER_CLIENT', 20, 1, 100000],
  signUpsPerClient: ['AGENCY_SIGN_UPS_PER_CLIENT', 20, 1, 100000],
  storageQuotaMb: ['AGENCY_STORAGE_QUOTA_MB', 100, 1, 1024 * 1024],
  uploadsPerAccount: ['AGENCY_UPLOADS_PER_ACCOUNT', 4, 1, 1000],
  uploadsAtOnce: ['AGENCY_UPLOADS_AT_ONCE', 32, 1, 100000],
  analyticsMaxEvents: ['AGENCY_ANALYTICS_MAX_EVENTS', 100000, 1, 100_000_000],
  analyticsRetentionDays: ['AGENCY_ANALYTICS_RETENTION_DAYS', 90, 1, 36500],
} as const satisfies Record<string, readonly [string, number, number, number]>;

export type ServerLimits = { [K in keyof typeof LIMITS]: number };

export interface ServerSettings extends ServerLimits {
  host: string;
  port: number;
  dataDir: string;
  accessTtlSeconds: number;
  dev: boolean;
  placesKey: string;
  /** Version the store reports unless a staff command stored another one. */
  storeVersion: string;
  jwtSecret: Uint8Array;
  /** Folder of the web export served at "/" (may not exist). */
  webDir: string;
  /**
   * Origin that clients reach the server at, which download links are built on. Empty when it is
   * not set: the server then fills in the address it listens on once it listens.
   */
  publicUrl: string;
  /** Dev mode on an address other than loopback, only when said explicitly. */
  devOnNetwork: boolean;
  /** Web origins that may call the server from another origin, in dev mode only. */
  devOrigins: string[];
}

export const DEFAULT_LIMITS = Object.fromEntries(
  Object.entries(LIMITS).map(([name, [, fallback]]) => [name, fallback]),
) as ServerLimits;

/**
 * Goes through the same table as the defaults, so a new row in LIMITS is read, range-checked and
 * typed without further code here.
 */
function readLimits(env: Env): ServerLimits {
  return Object.fromEntries(
    Object.entries(LIMITS).map(([name, [variable, fallback, min, max]]) => [
      name,
      readInteger(env, variable, fallback, min, max),
    ]),
  ) as ServerLimits;
}

/**
 * Settings from the environment, with explicit overrides winning. Without AGENCY_JWT_SECRET the
 * secret comes from (or is created in) the data folder that the settings end up naming.
 */
export function readServerSettings(
  env: Env = process.env,
  overrides: Partial<ServerSettings> = {},
): ServerSettings {
  const dataDirRaw = given(env, 'AGENCY_DATA_DIR');
  const webDirRaw = given(env, 'AGENCY_WEB_DIR');
  const fromEnv = {
    host: given(env, 'AGENCY_HOST') ?? '127.0.0.1',
    port: readInteger(env, 'AGENCY_PORT', 4000, 0, 65535),
    dataDir: dataDirRaw ? path.resolve(dataDirRaw) : path.join(REPO_ROOT, '.data'),
    accessTtlSeconds: readInteger(env, 'AGENCY_ACCESS_TTL', 900, 1, 30 * 24 * 3600),
    dev: readFlag(env, 'AGENCY_DEV'),
    placesKey: given(env, 'AGENCY_PLACES_KEY') ?? DEFAULT_PLACES_KEY,
    storeVersion: given(env, 'AGENCY_STORE_VERSION') ?? appVersion(),
    webDir: webDirRaw ? path.resolve(webDirRaw) : path.join(REPO_ROOT, 'dist'),
    publicUrl: given(env, 'AGENCY_PUBLIC_URL')
      ? readOrigin('AGENCY_PUBLIC_URL', given(env, 'AGENCY_PUBLIC_URL')!)
      : '',
    devOnNetwork: readFlag(env, 'AGENCY_DEV_ON_NETWORK'),
    devOrigins: readOrigins(env, 'AGENCY_DEV_ORIGINS', EXPO_WEB_ORIGINS),
    ...readLimits(env),
  };
  const merged = { ...fromEnv, ...withoutUndefined(overrides) };
  const jwtSecret =
    overrides.jwtSecret ?? jwtSecretFromEnv(env) ?? loadOrCreateJwtSecret(merged.dataDir);
  return { ...merged, jwtSecret };
}

function withoutUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(value).filter(([, entry]) => entry !== undefined),
  ) as Partial<T>;
}
