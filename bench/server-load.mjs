// Load benchmark of the agency server on loopback, with the app's own GraphQL documents:
//
// 1. login (of one account, and of an account per client), GetMe and the contract list, each at
//    50 concurrent clients;
// 2. a burst of the heaviest read the server allows (the payment list with every lesson, as many
//    times in one document as the query limits let through) for a tutor with a long history,
//    and then how soon GetMe answers and how much memory the server keeps.
//
//   npx tsx bench/server-load.mjs [--connections 50] [--duration 10] [--burst 10]
//   npx tsx bench/server-load.mjs --quick          a few seconds in all (CI)
//   npx tsx bench/server-load.mjs --root <checkout> against the server of another checkout
//
// The server runs in a child process (started with startAgencyServer on a fresh data folder) so
// that the load generator does not share its event loop. Every answer is checked: one with
// GraphQL errors counts in the "GraphQL errors" column. With --quick the run fails (exit code 1)
// when a scenario is refused or GetMe does not answer within a second after the burst.
import { spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import { print } from 'graphql';

const SERVER_ROLE = '--serve';
const DEMO_TUTOR = { phoneNumber: '+251911000001', password: 'Demo1234' };
const GETME_GOAL_MS = 1000;

const { values: options } = parseArgs({
  allowPositionals: true,
  // The server role is started with arguments of its own.
  strict: process.argv[2] !== SERVER_ROLE,
  options: {
    connections: { type: 'string' },
    duration: { type: 'string' },
    burst: { type: 'string' },
    months: { type: 'string' },
    'logs-per-month': { type: 'string' },
    quick: { type: 'boolean', default: false },
    root: { type: 'string' },
  },
});
const ROOT = path.resolve(
  options.root ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
const quick = options.quick;
const settings = {
  connections: Number(options.connections ?? (quick ? 10 : 50)),
  duration: Number(options.duration ?? (quick ? 1 : 10)),
  burst: Number(options.burst ?? (quick ? 2 : 10)),
  // 120 months of 16 lessons: the 1,920 lessons of the measurements this bench was made for.
  months: Number(options.months ?? (quick ? 24 : 120)),
  logsPerMonth: Number(options['logs-per-month'] ?? 16),
  // How long memory is watched after the burst.
  settle: quick ? 2 : 30,
};

async function serve(dataDir) {
  const { startAgencyServer } = await import(pathToFileURL(path.join(ROOT, 'server/src/main.ts')));
  const running = await startAgencyServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    dev: false,
    webDir: path.join(dataDir, 'no-web-export'),
    // 50 clients on one address log one account in at once.
    loginFailuresPerNumber: 1000,
    loginFailuresPerClient: 100000,
  });
  process.send({ url: running.url });
  process.on('disconnect', () => running.close().then(() => process.exit(0)));
}

function startServerProcess(dataDir) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(import.meta.url), SERVER_ROLE, dataDir, '--root', ROOT],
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

/** Resident and peak memory of a process, in MB. */
function memoryOf(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const mb = (name) =>
    Math.round(Number(new RegExp(`${name}:\\s+(\\d+)`).exec(status)?.[1]) / 1024);
  return { rss: mb('VmRSS'), peak: mb('VmHWM') };
}

/** The exported document of a module whose operation has the given name. */
async function documentNamed(modulePath, operationName) {
  const exports = await import(pathToFileURL(path.join(ROOT, modulePath)));
  // The app's documents are text until sent (src/core/gateway/graphqlDocument.ts); an older
  // checkout's are parsed already.
  const parsed = async (value) =>
    typeof value?.source === 'string'
      ? (
          await import(pathToFileURL(path.join(ROOT, 'src/core/gateway/documentNode.ts')))
        ).documentNode(value)
      : value;
  for (const exported of Object.values(exports)) {
    const value = await parsed(exported);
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

/** Sends the request once: its answer, status and time. */
async function timedAnswer(url, request, signal) {
  const started = performance.now();
  const response = await fetch(`${url}/graphql`, { ...request, signal });
  const text = await response.text();
  return {
    status: response.status,
    answer: JSON.parse(text),
    bytes: text.length,
    ms: Math.round(performance.now() - started),
  };
}

/** Sends the request once and checks that it answers data without errors. */
async function checkedAnswer(url, request) {
  const { status, answer } = await timedAnswer(url, request);
  if (status !== 200 || answer.errors || !answer.data) {
    throw new Error(`The request was refused: ${JSON.stringify(answer).slice(0, 300)}`);
  }
  return answer.data;
}

/** `bodyOf(n)`, when given, is the body the n-th connection sends instead of the request's. */
function load(url, request, { connections, duration }, bodyOf) {
  let connection = 0;
  return new Promise((resolve, reject) => {
    const instance = autocannon(
      {
        url: `${url}/graphql`,
        connections,
        duration,
        ...request,
        setupClient: bodyOf && ((client) => client.setBody(bodyOf(connection++))),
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

/**
 * Gives the demo tutor's running job a long history: the given number of settled months before
 * the seeded ones, each with lessons spread over its days. Returns the job's lessons, and the
 * job and child they were given to.
 */
function growHistory(dataDir, { months, logsPerMonth }) {
  const db = new Database(path.join(dataDir, 'agency.sqlite'));
  db.pragma('busy_timeout = 5000');
  const contract = db
    .prepare(
      `SELECT c.id FROM contracts c JOIN tutors t ON t.id = c.tutor_id
       JOIN users a ON a.id = t.user_id
       WHERE a.phone_number = ? AND c.status = 'STARTED' ORDER BY c.created_at`,
    )
    .pluck()
    .get(DEMO_TUTOR.phoneNumber);
  const child = db
    .prepare('SELECT id FROM contract_children WHERE contract_id = ? ORDER BY position')
    .pluck()
    .get(contract);
  const now = new Date();
  const addPayment = db.prepare(
    `INSERT INTO payments (id, contract_id, month_key, status, created_at, updated_at)
     VALUES (?, ?, ?, 'VERIFIED', ?, ?)`,
  );
  const addLog = db.prepare(
    `INSERT INTO daily_logs (id, payment_id, child_id, day, start_time, end_time, minutes,
       description, status, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, 50, 'Covered the lesson: worked exercises and checked homework.',
       'APPROVED', ?, ?)`,
  );
  db.transaction(() => {
    for (let month = 12; month < 12 + months; month += 1) {
      const first = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - month, 1));
      const monthKey = first.toISOString().slice(0, 7);
      const paymentId = randomUUID();
      const at = first.toISOString();
      addPayment.run(paymentId, contract, monthKey, at, at);
      for (let index = 0; index < logsPerMonth; index += 1) {
        const day = `${monthKey}-${String(1 + (index % 28)).padStart(2, '0')}`;
        const hour = String(6 + Math.floor(index / 28) * 2).padStart(2, '0');
        addLog.run(
          randomUUID(),
          paymentId,
          child,
          day,
          `${day}T${hour}:00:00.000Z`,
          `${day}T${hour}:50:00.000Z`,
          at,
          at,
        );
      }
    }
  })();
  const lessons = db
    .prepare(
      `SELECT COUNT(*) FROM daily_logs l JOIN payments p ON p.id = l.payment_id
       WHERE p.contract_id = ?`,
    )
    .pluck()
    .get(contract);
  db.close();
  return { lessons, contractId: contract, childId: child };
}

/**
 * Accounts with the demo password, one for each connection, copied from an applicant without a
 * profile: the logins of one number from one address are checked one at a time, so one account
 * measures that queue, and these the server's checking of passwords.
 */
function addLoginAccounts(dataDir, count) {
  const db = new Database(path.join(dataDir, 'agency.sqlite'));
  db.pragma('busy_timeout = 5000');
  const numbers = Array.from(
    { length: count },
    (_, index) => `+25191300${String(index).padStart(4, '0')}`,
  );
  const copy = db.prepare(
    `INSERT INTO users (id, full_name, phone_number, country_code, country_iso_code, email, gender,
       role, status, password_hash, password_salt, phone_verified, email_verified, created_at,
       updated_at)
     SELECT ?, full_name, ?, country_code, country_iso_code, '', gender, 'NORMAL', status,
       password_hash, password_salt, phone_verified, email_verified, created_at, updated_at
     FROM users WHERE phone_number = ?`,
  );
  db.transaction(() => {
    for (const number of numbers) copy.run(randomUUID(), number, DEMO_TUTOR.phoneNumber);
  })();
  db.close();
  return numbers;
}

// The payment list's fields that cost the server most: its figures and every lesson.
const SLIM_ITEMS =
  'items { id totalHours tot netTutorPayment payableCommission dailyLogs { id duration } }';

/** The app's own "items" selection of the payment list. */
function appItems(paymentsDocument) {
  return /items\s*\{[\s\S]*\}\s*pageInfo/.exec(paymentsDocument)[0].replace(/pageInfo$/, '');
}

function heavyDocument(items, aliases, limit) {
  const field = (index) => `p${index}: payments(paginationInput: { limit: ${limit} }) { ${items} }`;
  return `query { ${Array.from({ length: aliases }, (_, index) => field(index)).join(' ')} }`;
}

/** Of the candidate reads, the one the server answers with the most bytes. */
async function heaviestAllowedRead(url, paymentsDocument, token) {
  const full = appItems(paymentsDocument);
  const candidates = [];
  for (const aliases of quick ? [15, 1] : [15, 5, 1]) {
    for (const limit of quick ? [200, 50] : [200, 100, 50, 20]) {
      candidates.push(
        [full, 'all fields', aliases, limit],
        [SLIM_ITEMS, 'figures and lessons', aliases, limit],
      );
    }
  }
  let heaviest = null;
  for (const [items, fields, aliases, limit] of candidates) {
    const request = graphqlRequest(heavyDocument(items, aliases, limit), {}, token);
    const { answer, bytes, ms } = await timedAnswer(url, request);
    if (answer.data && !answer.errors && bytes > (heaviest?.bytes ?? 0)) {
      heaviest = { label: `${aliases} × payments(limit: ${limit}), ${fields}`, request, bytes, ms };
    }
  }
  if (!heaviest)
    throw new Error('The server refused every heavy read, even the app own payment list');
  return heaviest;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * GetMe after the burst: the first answer's time, and how long until one takes under a second.
 * Asked from a process of its own, so that this one's work on the burst's answers (autocannon
 * reads every body) does not count as the server's.
 */
function recovery(url, getMe, limitMs) {
  const probe = `
    const [url, request, limitMs, goalMs] = JSON.parse(process.argv[1]);
    const started = performance.now();
    let first = null;
    for (;;) {
      const sent = performance.now();
      let ms = Infinity;
      try {
        const response = await fetch(url + '/graphql', { ...request, signal: AbortSignal.timeout(limitMs) });
        await response.text();
        ms = Math.round(performance.now() - sent);
      } catch {}
      first ??= ms;
      const fast = ms < goalMs ? Math.round(performance.now() - started) : null;
      if (fast !== null || performance.now() - started > limitMs) {
        console.log(JSON.stringify({ first: first === Infinity ? null : first, fast }));
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }`;
  const child = spawn(
    process.execPath,
    ['--input-type=module', '-e', probe, JSON.stringify([url, getMe, limitMs, GETME_GOAL_MS])],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  let output = '';
  child.stdout.setEncoding('utf8').on('data', (text) => (output += text));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('close', () => {
      const { first, fast } = JSON.parse(output);
      resolve({ first: first ?? Infinity, fast });
    });
  });
}

async function bench() {
  const [login, getMe, contracts, payments, createDailyLogs] = await Promise.all([
    documentNamed('src/features/auth/data/loginDocuments.ts', 'Login'),
    documentNamed('src/features/auth/data/authDocuments.ts', 'GetMe'),
    documentNamed('src/features/contracts/data/contractsDocuments.ts', 'Items'),
    documentNamed('src/features/payments/data/paymentsDocuments.ts', 'Items'),
    documentNamed('src/features/payments/data/paymentsDocuments.ts', 'CreateDailyLogs'),
  ]);
  const dataDir = mkdtempSync(path.join(tmpdir(), 'agency-bench-'));
  const { child, url } = await startServerProcess(dataDir);
  const failures = [];
  try {
    const { lessons, contractId, childId } = growHistory(dataDir, settings);
    const numbers = addLoginAccounts(dataDir, settings.connections);
    const loginRequest = graphqlRequest(login, { loginInput: DEMO_TUTOR });
    const loginOf = (phoneNumber) =>
      graphqlRequest(login, { loginInput: { ...DEMO_TUTOR, phoneNumber } });
    const { accessToken } = (await checkedAnswer(url, loginRequest)).login;
    const getMeRequest = graphqlRequest(getMe, {}, accessToken);
    const scenarios = [
      ['Login, one account', loginRequest],
      [
        'Login, an account per client',
        loginOf(numbers[0]),
        (index) => loginOf(numbers[index % numbers.length]).body,
      ],
      ['GetMe', getMeRequest],
      [
        'Contract list (STARTED)',
        graphqlRequest(contracts, { findContractsInput: { status: 'STARTED' } }, accessToken),
      ],
    ];
    const rows = [];
    for (const [name, request, bodyOf] of scenarios) {
      await checkedAnswer(url, request);
      const result = await load(url, request, settings, bodyOf);
      if (result.mismatches || result.non2xx) failures.push(`${name} answered errors`);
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
    console.log(
      `${settings.connections} concurrent clients, ${settings.duration} s per scenario, server on ${url}`,
    );
    console.table(rows);

    // Lessons added for the job with the long history, eight requests at once as the app sends
    // them, and another account's GetMe sent behind them.
    const neighbour = (
      await checkedAnswer(
        url,
        graphqlRequest(login, { loginInput: { ...DEMO_TUTOR, phoneNumber: numbers[0] } }),
      )
    ).login.accessToken;
    const today = new Date().toISOString().slice(0, 10);
    const at = (minutes) =>
      `${today}T${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}:00.000Z`;
    const additions = Array.from({ length: 8 }, (_, index) =>
      timedAnswer(
        url,
        graphqlRequest(
          createDailyLogs,
          {
            createPaymentDailyLogsInput: {
              contractId,
              dailyLogs: [
                {
                  childId,
                  date: today,
                  description: 'Worked exercises',
                  startTime: at(6 * 60 + index * 40),
                  endTime: at(6 * 60 + index * 40 + 35),
                },
              ],
            },
          },
          accessToken,
        ),
      ),
    );
    const neighbourGetMe = await timedAnswer(url, graphqlRequest(getMe, {}, neighbour));
    const added = await Promise.all(additions);
    const refusedLesson = added.find(({ answer }) => answer.errors);
    if (refusedLesson) {
      failures.push(`A lesson was refused: ${refusedLesson.answer.errors[0].message}`);
    }
    console.log(
      `8 lessons added at once: slowest ${Math.max(...added.map(({ ms }) => ms))} ms; ` +
        `another account's GetMe sent behind them: ${neighbourGetMe.ms} ms`,
    );

    // The home's figures, asked 15 times in one document, and GetMe sent while they run.
    const figures = graphqlRequest(
      `{ ${Array.from({ length: 15 }, (_, index) => `t${index}: getTutor { totalHoursWorked totalAmountEarned }`).join(' ')} }`,
      {},
      accessToken,
    );
    const figuresAnswer = timedAnswer(url, figures);
    await sleep(20);
    const getMeBeside = await timedAnswer(url, getMeRequest);
    const { ms: figuresMs, answer: figuresData } = await figuresAnswer;
    if (figuresData.errors)
      failures.push(`The figures were refused: ${figuresData.errors[0].message}`);
    console.log(
      `15 aliased tutor figures: ${figuresMs} ms; GetMe sent 20 ms into them: ${getMeBeside.ms} ms`,
    );

    const heavy = await heaviestAllowedRead(url, payments, accessToken);
    await sleep(1000);
    const before = memoryOf(child.pid);
    const burst = await load(url, heavy.request, {
      connections: settings.connections,
      duration: settings.burst,
    });
    const after = await recovery(url, getMeRequest, quick ? 10_000 : 300_000);
    if (after.fast === null || after.first >= GETME_GOAL_MS) {
      failures.push(`GetMe took ${after.first} ms after the burst`);
    }
    const peak = memoryOf(child.pid).peak;
    await sleep(settings.settle * 1000);
    const settled = memoryOf(child.pid).rss;
    console.log(
      `Heaviest allowed read for a tutor with ${lessons} lessons in one job: ${heavy.label}, ` +
        `${Math.round(heavy.bytes / 1024)} KB in ${heavy.ms} ms alone`,
    );
    console.table([
      {
        'burst s': settings.burst,
        clients: settings.connections,
        // Only answers count as requests; timeouts are counted apart.
        answered: burst.requests.total,
        'p50 ms': burst.latency.p50,
        timeouts: burst.timeouts,
        'GetMe after, ms': after.first === Infinity ? 'none' : after.first,
        'GetMe < 1 s after, ms': after.fast ?? 'never',
        'RSS before MB': before.rss,
        'peak MB': peak,
        [`RSS ${settings.settle} s after MB`]: settled,
      },
    ]);
  } finally {
    child.disconnect();
    await new Promise((resolve) => child.once('exit', resolve));
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (failures.length > 0 && quick) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
}

if (process.argv[2] === SERVER_ROLE) {
  await serve(process.argv[3]);
} else {
  await bench();
}
