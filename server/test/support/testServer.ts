// Starts the real agency server (server/src/main.ts) in a child process on a free port with a
// fresh data folder, and talks to it over HTTP the way the app does.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOGIN_MUTATION } from '@/features/auth/data/loginDocuments';

import type { ServerSettings } from '../../src/serverModule';

import {
  firstError,
  type GraphQLResponse,
  postGraphQL,
  postGraphQLFrom,
  type SentDocument,
} from './graphqlRequest';

export const REPO_ROOT = path.resolve(__dirname, '..', '..', '..');
const MAIN = path.join(REPO_ROOT, 'server', 'src', 'main.ts');
const STAFF_COMMAND = path.join(REPO_ROOT, 'server', 'src', 'staffCommand.ts');
const SEED_COMMAND = path.join(REPO_ROOT, 'server', 'src', 'seedCommand.ts');
const READY = /Agency server listening on (http:\/\/\S+)/;
const START_TIMEOUT_MS = 20000;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface OutboxMessage {
  to: string;
  code: string;
  purpose: string;
  sentAt: string;
}

export interface CommandResult {
  status: number | null;
  stdout: string;
  stderr: string;
}

export interface TestServer {
  url: string;
  graphqlUrl: string;
  dataDir: string;
  gql<T = Record<string, any>>(
    document: SentDocument,
    variables?: Record<string, unknown>,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<GraphQLResponse<T>>;
  /** A request from another client: `from` is a loopback address other than 127.0.0.1. */
  gqlFrom<T = Record<string, any>>(
    from: string,
    document: SentDocument,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLResponse<T>>;
  /** Logs in with the app's Login mutation; throws with the server's message on refusal. */
  login(phoneNumber: string, password: string): Promise<TokenPair>;
  /** The latest one-time code sent to a phone number or e-mail address (dev routes on). */
  outbox(to: string): Promise<OutboxMessage | null>;
  /** Runs `npm run agency -- <args>` against this server's data folder. */
  agency(...args: string[]): Promise<CommandResult>;
  /** Runs `npm run seed` against this server's data folder. */
  seed(): Promise<CommandResult>;
  /** Everything the server printed so far. */
  output(): string;
  close(): Promise<void>;
}

// Each test file makes many accounts from one address, far more than one person would: the
// limits kept per client are raised unless a test sets them itself.
const TEST_CLIENT_LIMITS = {
  loginFailuresPerClient: 10000,
  codesPerClient: 10000,
  signUpsPerClient: 10000,
};

const VARIABLES: Partial<Record<keyof ServerSettings, string>> = {
  accessTtlSeconds: 'AGENCY_ACCESS_TTL',
  placesKey: 'AGENCY_PLACES_KEY',
  storeVersion: 'AGENCY_STORE_VERSION',
  publicUrl: 'AGENCY_PUBLIC_URL',
  devOnNetwork: 'AGENCY_DEV_ON_NETWORK',
  loginFailuresPerNumber: 'AGENCY_LOGIN_FAILURES_PER_NUMBER',
  loginFailuresPerClient: 'AGENCY_LOGIN_FAILURES_PER_CLIENT',
  loginSlowdownPerNumber: 'AGENCY_LOGIN_SLOWDOWN_PER_NUMBER',
  loginFailureWindowSeconds: 'AGENCY_LOGIN_FAILURE_WINDOW',
  codesPerNumber: 'AGENCY_CODES_PER_NUMBER',
  codesPerClient: 'AGENCY_CODES_PER_CLIENT',
  signUpsPerClient: 'AGENCY_SIGN_UPS_PER_CLIENT',
  storageQuotaMb: 'AGENCY_STORAGE_QUOTA_MB',
  uploadsPerAccount: 'AGENCY_UPLOADS_PER_ACCOUNT',
  uploadsAtOnce: 'AGENCY_UPLOADS_AT_ONCE',
  analyticsMaxEvents: 'AGENCY_ANALYTICS_MAX_EVENTS',
  analyticsRetentionDays: 'AGENCY_ANALYTICS_RETENTION_DAYS',
};

function settingsEnv(dataDir: string, overrides: Partial<ServerSettings>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) if (name.startsWith('AGENCY_')) delete env[name];
  const set = (name: string, value: unknown) => {
    if (value !== undefined)
      env[name] = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
  };
  const settings = { ...TEST_CLIENT_LIMITS, ...overrides };
  set('AGENCY_HOST', settings.host ?? '127.0.0.1');
  set('AGENCY_PORT', settings.port ?? 0);
  set('AGENCY_DATA_DIR', dataDir);
  set('AGENCY_DEV', settings.dev ?? true);
  set('AGENCY_WEB_DIR', settings.webDir ?? path.join(dataDir, 'no-web-export'));
  if (settings.devOrigins) set('AGENCY_DEV_ORIGINS', settings.devOrigins.join(','));
  for (const [key, variable] of Object.entries(VARIABLES)) {
    set(variable, settings[key as keyof ServerSettings]);
  }
  if (settings.jwtSecret)
    set('AGENCY_JWT_SECRET', Buffer.from(settings.jwtSecret).toString('utf8'));
  return env;
}

/**
 * Runs a command script in a child process without blocking this process: while a staff command
 * starts (seconds on a busy machine), the HTTP client must keep running its timers, or it reuses
 * a pooled connection that the server has meanwhile closed as idle ("other side closed").
 */
function runScript(env: NodeJS.ProcessEnv, script: string, args: string[]): Promise<CommandResult> {
  const child = spawn(process.execPath, ['--import', 'tsx', script, ...args], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (stderr += chunk));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', (status) => resolve({ status, stdout, stderr }));
  });
}

function waitUntilListening(child: ChildProcess, output: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      cleanup();
      reject(new Error(`The agency server did not start in time:\n${output()}`));
    }, START_TIMEOUT_MS);
    const onData = () => {
      const match = READY.exec(output());
      if (match?.[1]) {
        cleanup();
        resolve(match[1]);
      }
    };
    const onExit = (code: number | null) => {
      cleanup();
      reject(new Error(`The agency server exited with ${code} before listening:\n${output()}`));
    };
    function cleanup() {
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.off('exit', onExit);
    }
    child.stdout?.on('data', onData);
    child.once('exit', onExit);
  });
}

export async function startTestServer(
  overrides: Partial<ServerSettings> = {},
): Promise<TestServer> {
  const ownsDataDir = overrides.dataDir === undefined;
  const dataDir = overrides.dataDir ?? mkdtempSync(path.join(tmpdir(), 'agency-test-'));
  const env = settingsEnv(dataDir, overrides);
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    cwd: REPO_ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let printed = '';
  const output = () => printed;
  // Read both streams to the end so the server never blocks on a full pipe.
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (printed += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (printed += chunk));
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let url: string;
  try {
    url = await waitUntilListening(child, output);
  } catch (error) {
    child.kill('SIGKILL');
    if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
  const graphqlUrl = `${url}/graphql`;
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

  const server: TestServer = {
    url,
    graphqlUrl,
    dataDir,
    gql: (document, variables, token, headers) =>
      postGraphQL(graphqlUrl, document, variables, token, headers),
    gqlFrom: (from, document, variables, token) =>
      postGraphQLFrom(from, graphqlUrl, document, variables, token),
    async login(phoneNumber, password) {
      const answer = await postGraphQL<{ login: TokenPair }>(graphqlUrl, LOGIN_MUTATION, {
        loginInput: { phoneNumber, password },
      });
      if (!answer.data?.login) throw new Error(`Login failed: ${firstError(answer)}`);
      return answer.data.login;
    },
    async outbox(to) {
      const response = await fetch(`${url}/dev/outbox?to=${encodeURIComponent(to)}`);
      if (response.status === 404) return null;
      if (!response.ok) throw new Error(`GET /dev/outbox answered ${response.status}`);
      return (await response.json()) as OutboxMessage;
    },
    agency: (...args) => runScript(env, STAFF_COMMAND, args),
    seed: () => runScript(env, SEED_COMMAND, []),
    output,
    async close() {
      child.kill('SIGTERM');
      await exited;
      process.off('exit', killOnExit);
      if (ownsDataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return server;
}
