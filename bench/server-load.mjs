// Load benchmark of the agency server: login, GetMe and the contract list, each at 50 concurrent
// clients on loopback, with the app's own GraphQL documents. Login is bound by scrypt, which the
// server runs on worker threads of its own, one per core (server/src/modules/accounts/scryptPool.ts).
//
//   npx tsx bench/server-load.mjs [--connections 50] [--duration 10]
//
// The server runs in a child process (started with startAgencyServer on a fresh data folder) so
// that the load generator does not share its event loop. Every answer is checked: one with
// GraphQL errors counts in the "GraphQL errors" column.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import autocannon from 'autocannon';
import { print } from 'graphql';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_TUTOR = { phoneNumber: '+251911000001', password: 'Demo1234' };
const SERVER_ROLE = '--serve';

async function serve(dataDir) {
  const { startAgencyServer } = await import(pathToFileURL(path.join(ROOT, 'server/src/main.ts')));
  const running = await startAgencyServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    dev: false,
    webDir: path.join(dataDir, 'no-web-export'),
    // 50 clients on one address log one account in at once: far past the limits on wrong
    // passwords, which count each login until its password is checked.
    loginFailuresPerNumber: 1000,
    loginFailuresPerClient: 100000,
  });
  process.send({ url: running.url });
  process.on('disconnect', () => running.close().then(() => process.exit(0)));
}

function startServerProcess(dataDir) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), SERVER_ROLE, dataDir],
    {
      cwd: ROOT,
      env: Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('AGENCY_')),
      ),
      stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('message', (message) => resolve({ child, url: message.url }));
    child.once('exit', (code) =>
      reject(new Error(`The server exited with ${code} before listening`)),
    );
  });
}

/** The exported document of a module whose operation has the given name. */
async function documentNamed(modulePath, operationName) {
  const exports = await import(pathToFileURL(path.join(ROOT, modulePath)));
  for (const value of Object.values(exports)) {
    const operation = value?.definitions?.find(
      (definition) => definition.kind === 'OperationDefinition',
    );
    if (operation?.name?.value === operationName) return print(value);
  }
  throw new Error(`${modulePath} exports no operation named ${operationName}`);
}

function graphqlRequest(query, variables, token) {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` },
    body: JSON.stringify({ operationName: null, variables, query }),
  };
}

/** Sends the request once and checks that it answers data without errors. */
async function checkedAnswer(url, request) {
  const response = await fetch(`${url}/graphql`, request);
  const answer = await response.json();
  if (response.status !== 200 || answer.errors || !answer.data) {
    throw new Error(`The request was refused: ${JSON.stringify(answer).slice(0, 300)}`);
  }
  return answer.data;
}

function load(url, request, { connections, duration }) {
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}/graphql`,
        connections,
        duration,
        ...request,
        verifyBody: (body) => !body.includes('"errors"'),
      },
      (error, result) => (error ? reject(error) : resolve(result)),
    );
    autocannon.track(instance, {
      renderProgressBar: false,
      renderResultsTable: false,
      renderLatencyTable: false,
    });
  });
}

async function bench({ connections, duration }) {
  const [login, getMe, contracts] = await Promise.all([
    documentNamed('src/features/login/data/loginDocuments.ts', 'Login'),
    documentNamed('src/features/auth/data/authDocuments.ts', 'GetMe'),
    documentNamed('src/features/contracts/data/contractsDocuments.ts', 'Items'),
  ]);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'agency-bench-'));
  const { child, url } = await startServerProcess(dataDir);
  try {
    const loginRequest = graphqlRequest(login, { loginInput: DEMO_TUTOR });
    const { accessToken } = (await checkedAnswer(url, loginRequest)).login;
    const scenarios = [
      ['Login', loginRequest],
      ['GetMe', graphqlRequest(getMe, {}, accessToken)],
      [
        'Contract list (STARTED)',
        graphqlRequest(contracts, { findContractsInput: { status: 'STARTED' } }, accessToken),
      ],
    ];
    const rows = [];
    for (const [name, request] of scenarios) {
      await checkedAnswer(url, request);
      const result = await load(url, request, { connections, duration });
      rows.push({
        scenario: name,
        'p50 ms': result.latency.p50,
        'p99 ms': result.latency.p99,
        'req/s': Math.round(result.requests.average),
        requests: result.requests.total,
        'non-2xx': result.non2xx,
        'GraphQL errors': result.mismatches,
        errors: result.errors + result.timeouts,
      });
    }
    console.log(`${connections} concurrent clients, ${duration} s per scenario, server on ${url}`);
    console.table(rows);
  } finally {
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

if (process.argv[2] === SERVER_ROLE) {
  await serve(process.argv[3]);
} else {
  const { values } = parseArgs({
    options: {
      connections: { type: 'string', default: '50' },
      duration: { type: 'string', default: '10' },
    },
  });
  await bench({ connections: Number(values.connections), duration: Number(values.duration) });
}
