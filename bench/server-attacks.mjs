// Attacks on the agency server, each measured: what one outsider or one signed-in account can do
// to it. Every scenario starts `npm run server` (dev mode, as a newcomer runs it) on a fresh data
// folder of its own and prints what it measured.
//
//   node bench/server-attacks.mjs                         every scenario
//   node bench/server-attacks.mjs files guessing          only those scenarios
//   node bench/server-attacks.mjs --root <checkout>       against the server of another checkout
//   node bench/server-attacks.mjs --quick                 every scenario at a small size (about
//                                                         a minute), to see that each still runs
//
// Scenarios: files, query-cost, heavy-read, guessing, reset, replay, codes, disk, dev-mode,
// tutor-status, small; and the second round: uploads, sign-ups, hour-rules, throttle, lockout,
// deletion, proof-links, profile-contact, suspended, control-characters. Requests come from several loopback addresses (127.0.0.x), one per
// attacker, so that limits kept per client can be told apart from limits kept per account.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const { values: options, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    root: { type: 'string' },
    'grow-months': { type: 'string' },
    quick: { type: 'boolean', default: false },
  },
});
/** The size of an attack: as measured, or small with --quick. */
const size = (full, quick) => (options.quick ? quick : full);
// The quick run lowers the login limits with its counts, so that it still passes them.
const QUICK_LOGIN_LIMITS = options.quick
  ? { AGENCY_LOGIN_FAILURES_PER_CLIENT: '4', AGENCY_LOGIN_SLOWDOWN_PER_NUMBER: '4' }
  : {};
const ROOT = path.resolve(
  options.root ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
const { default: Database } = await import(
  path.join(ROOT, 'node_modules', 'better-sqlite3', 'lib', 'index.js')
);

const DEMO_PASSWORD = 'Demo1234';
const DEMO_TUTOR = '+251911000001';
const DEMO_APPLICANT = '+251911000003';
/**
 * Scenarios append a few bytes such as 'owner' or 'v2' to this body, so that two uploads under one
 * name can be told apart when read back.
 */
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');
const MB = 1024 * 1024;

/**
 * Shared by all scenarios. Each result is printed at once and also kept for the closing table, so
 * figures already measured stay visible if a later scenario throws.
 */
const rows = [];
function record(item, measure, value) {
  rows.push({ item, measure, value });
  console.log(`  ${item}: ${measure} = ${value}`);
}

// ---------------------------------------------------------------------------------------------
// The server under attack

function listeningPid(port) {
  // The spawned child is npm, not the server, so the server's process is found by the port it
  // listens on. An ss line holding `pid=4321` gives 4321; no match gives NaN.
  const out = spawnSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' }).stdout;
  return Number(/pid=(\d+)/.exec(out)?.[1]);
}

/**
 * Reads Linux's own figures, given in kB: VmRSS is the memory held now, VmHWM the highest since
 * the process started. The peak therefore still shows a spike that has passed by the time it is
 * read. 204800 kB comes out as 200 MB; a line that is not found gives NaN.
 */
function memoryOf(pid) {
  try {
    const status = spawnSync('cat', [`/proc/${pid}/status`], { encoding: 'utf8' }).stdout;
    const kb = (name) => Number(new RegExp(`${name}:\\s+(\\d+)`).exec(status)?.[1] ?? NaN);
    return { rssMb: Math.round(kb('VmRSS') / 1024), peakMb: Math.round(kb('VmHWM') / 1024) };
  } catch {
    return { rssMb: NaN, peakMb: NaN };
  }
}

/**
 * Resolves once the server has printed its address, or with `url` null if the child exits first,
 * so callers must check `url`. AGENCY_ variables of the calling shell are dropped so they cannot
 * sway a result; the defaults follow, and the scenario's `env` is spread last so that it wins. The
 * process is detached to lead a process group of its own, which stop relies on.
 */
async function startServer(env = {}, dataDir = mkdtempSync(path.join(tmpdir(), 'agency-attack-'))) {
  const child = spawn('npm', ['run', 'server'], {
    cwd: ROOT,
    detached: true,
    env: {
      ...Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('AGENCY_'))),
      AGENCY_PORT: '0',
      AGENCY_DATA_DIR: dataDir,
      AGENCY_WEB_DIR: path.join(dataDir, 'no-web-export'),
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams end up in one text: the start-up wait searches it for the address, and scenarios
  // read it later through output(). Reading the pipes also keeps the child from blocking on a full
  // one.
  let output = '';
  child.stdout.setEncoding('utf8').on('data', (text) => (output += text));
  child.stderr.setEncoding('utf8').on('data', (text) => (output += text));
  // Registered right after the spawn, so the exit is caught however early it comes, and stop can
  // await it even when the child is long gone.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Two outcomes race here: the address appearing in the output, looked for every 50 ms, or the
  // child's exit. Each clears the timer, and a promise settles once, so a later exit cannot turn a
  // found address into null.
  const url = await new Promise((resolve) => {
    const timer = setInterval(() => {
      const match = /Agency server listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearInterval(timer);
        resolve(match[1]);
      }
    }, 50);
    exited.then(() => {
      clearInterval(timer);
      resolve(null);
    });
  });
  const port = url ? Number(new URL(url).port) : 0;
  return {
    url,
    port,
    dataDir,
    pid: url ? listeningPid(port) : 0,
    // A function, not a value, so that a caller gets everything printed up to the moment it asks.
    output: () => output,
    async stop({ keepData = false } = {}) {
      // The negative number signals the whole process group, which reaches the server below npm as
      // well as npm itself. A child that has already exited is not signalled. The data folder is
      // removed after the exit unless `keepData` asks to leave it for another start on the same
      // data.
      if (child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
      await exited;
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** One HTTP exchange on a connection of its own, from the given loopback address. */
function send(server, { method = 'GET', path: target, headers = {}, body, from = '127.0.0.1' }) {
  // Any HTTP status resolves; only a connection error rejects. `agent: false` stops connections
  // from being reused, and `localAddress` sets the client address the server sees. `ms` runs from
  // before the request until the last byte of the answer.
  return new Promise((resolve, reject) => {
    const started = performance.now();
    const req = request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path: target,
        headers,
        localAddress: from,
        agent: false,
      },
      (res) => {
        // Kept as raw buffers and joined at the end, so callers can compare a served file byte for
        // byte.
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            body: Buffer.concat(chunks),
            ms: Math.round(performance.now() - started),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A GraphQL error does not throw: `error` holds the first error's message and is undefined when
 * there is none. `json` stays null for an answer that is not JSON, and then the status alone tells
 * what happened. Headers in `extra` are spread last and can replace the defaults; without
 * `extra.from`, send falls back to 127.0.0.1.
 */
async function gql(server, query, variables = {}, token = '', extra = {}) {
  const body = JSON.stringify({ operationName: null, variables, query });
  const answer = await send(server, {
    method: 'POST',
    path: '/graphql',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${token}`,
      ...extra.headers,
    },
    body,
    from: extra.from,
  });
  let json = null;
  try {
    json = JSON.parse(answer.body.toString('utf8'));
  } catch {
    // Not JSON: reported by status.
  }
  return { ...answer, json, error: json?.errors?.[0]?.message };
}

const LOGIN = `mutation ($i: LoginInput!) { login(loginInput: $i) { accessToken refreshToken } }`;
const GET_ME = `query { getMe { id phoneNumber status } }`;
const REFRESH = `mutation { refreshToken { accessToken refreshToken } }`;

/**
 * Any refusal gives null, whatever the reason, so scenarios can test the result as a plain yes or
 * no.
 */
async function login(server, phoneNumber, password = DEMO_PASSWORD, from = '127.0.0.1') {
  const answer = await gql(server, LOGIN, { i: { phoneNumber, password } }, '', { from });
  return answer.json?.data?.login ?? null;
}

/**
 * Starts from the clock so that numbers differ between runs, and rises by one per account so that
 * they differ within a run. A serial of 42 becomes 43, padded to 000043, which gives +251933000043
 * and an email with the same digits.
 */
let serial = Date.now() % 100000;
function newAccountInput() {
  serial += 1;
  const number = String(serial).padStart(6, '0');
  return {
    fullName: 'Attack Test Account',
    phoneNumber: `+251933${number}`,
    countryCode: '+251',
    countryISOCode: 'ET',
    email: `attack.${number}@example.com`,
    password: 'Secret123',
    gender: 'FEMALE',
    whichApp: 'tutorApp',
  };
}

/**
 * Hands back the input along with the tokens, so a scenario can log in with the same password or
 * sign up again with the same details. On a refusal `tokens` is null and `answer` holds the
 * reason.
 */
async function signUp(server, input = newAccountInput(), from = '127.0.0.1') {
  const answer = await gql(
    server,
    `mutation ($i: SignUpInput!) { signUp(signUpInput: $i) { accessToken refreshToken } }`,
    { i: input },
    '',
    { from },
  );
  return { input, tokens: answer.json?.data?.signUp ?? null, answer };
}

function upload(server, token, name, bytes, contentType = 'image/png', from = '127.0.0.1') {
  // The name travels in the query string and has to be encoded because it contains slashes; the
  // body is the file's bytes alone.
  return send(server, {
    method: 'POST',
    path: `/storage/o?name=${encodeURIComponent(name)}`,
    headers: { 'Content-Type': contentType, Authorization: `Bearer ${token}` },
    body: bytes,
    from,
  });
}

async function lookUp(server, token, name, headers = {}) {
  const answer = await send(server, {
    path: `/storage/o?name=${encodeURIComponent(name)}`,
    headers: { Authorization: `Bearer ${token}`, ...headers },
  });
  // An empty body is read as {}, so an answer without content gives an undefined `url` instead of
  // a parse error.
  return { status: answer.status, url: JSON.parse(answer.body.toString() || '{}').downloadUrl };
}

async function fetchLink(server, link) {
  // Keeps only the link's path and sends it to the loopback server without a token, so the link
  // alone has to grant access, whatever host it names.
  const answer = await send(server, { path: new URL(link).pathname });
  return answer;
}

/** Signs up a new account and verifies its phone with the code from the dev outbox. */
async function phoneVerifiedAccount(server, from = '127.0.0.1') {
  const { input, tokens } = await signUp(server, newAccountInput(), from);
  const phone = { phoneNumber: input.phoneNumber, countryCode: '+251', countryISOCode: 'ET' };
  const sent = await gql(
    server,
    `mutation ($i: VerifyPhoneInput!) { sendPhoneOTP(verifyPhoneInput: $i) { token } }`,
    { i: phone },
    tokens.accessToken,
    { from },
  );
  const outbox = await send(server, {
    path: `/dev/outbox?to=${encodeURIComponent(input.phoneNumber)}`,
  });
  const { code } = JSON.parse(outbox.body.toString());
  const verified = await gql(
    server,
    `mutation ($i: VerifyAuthCodeInput!) { verifyPhoneOTP(verifyAuthCodeInput: $i) { accessToken } }`,
    { i: { code, token: sent.json.data.sendPhoneOTP.token } },
    '',
    { from },
  );
  return { input, token: verified.json.data.verifyPhoneOTP.accessToken };
}

/** How many answers had each HTTP status, as "200 × 4, 429 × 246". */
function statusCounts(answers) {
  const counts = new Map();
  for (const answer of answers) counts.set(answer.status, (counts.get(answer.status) ?? 0) + 1);
  return [...counts]
    .sort(([a], [b]) => a - b)
    .map(([status, count]) => `${status} × ${count}`)
    .join(', ');
}

/** What the request answered: its first error, or "accepted". */
const outcome = (answer) => answer.error ?? (answer.status === 200 ? 'accepted' : answer.status);

const APPLICATION = {
  cgpa: 3.0,
  eueeResult: 550.0,
  major: 'Mathematics',
  referralSource: 'TikTok',
  stream: 'NATURAL_SCIENCE',
  degreeType: 'Bachelor of Science (BSc)',
  gender: 'FEMALE',
  university: 'Bahir Dar University',
  graduationDate: '2024-07-01T00:00:00.000',
  dateOfBirth: '2001-02-03T00:00:00.000',
  location: { city: 'Addis Ababa', country: 'Ethiopia', description: 'Bole, Addis Ababa' },
};
const APPLY = `mutation ($i: CreateTutorProspectInput!) { createTutorProspect(createTutorProspectInput: $i) { id } }`;

const range = (count) => Array.from({ length: count }, (_, index) => index);

/**
 * Matching on the start of the name also counts the files SQLite keeps beside the database, such
 * as agency.sqlite-wal, where fresh writes may sit before they reach the main file.
 */
function databaseBytes(dataDir) {
  return readdirSync(dataDir)
    .filter((name) => name.startsWith('agency.sqlite'))
    .reduce((sum, name) => sum + statSync(path.join(dataDir, name)).size, 0);
}

/**
 * A storage folder that does not exist yet counts as 0 bytes.
 */
function storageBytes(dataDir) {
  const folder = path.join(dataDir, 'storage');
  try {
    return readdirSync(folder).reduce(
      (sum, name) => sum + statSync(path.join(folder, name)).size,
      0,
    );
  } catch {
    return 0;
  }
}

const ANALYTICS_POSTS = size(1000, 100);

/** Posts the body to the analytics collector ANALYTICS_POSTS times, 10 at once; answers how many it took. */
async function postAnalyticsThousandTimes(server, body) {
  let accepted = 0;
  for (let batch = 0; batch < ANALYTICS_POSTS / 10; batch += 1) {
    const results = await Promise.all(
      range(10).map(() =>
        send(server, {
          method: 'POST',
          path: '/analytics/events',
          headers: { 'Content-Type': 'application/json' },
          body,
        }),
      ),
    );
    accepted += results.filter((result) => result.status === 200).length;
  }
  return accepted;
}

/**
 * Gives a scenario a started server, and stops it and removes its data even when the scenario
 * throws. If the server never came up, the error carries its output, which is where the cause is
 * printed.
 */
async function withServer(env, run) {
  const server = await startServer(env);
  if (!server.url) throw new Error(`The server did not start:\n${server.output()}`);
  try {
    await run(server);
  } finally {
    await server.stop();
  }
}

// ---------------------------------------------------------------------------------------------
// Scenarios

const scenarios = {
  // Two accounts use the same storage name. The owner's link is taken before the other account
  // uploads, so fetching it afterwards shows whether that upload changed what the owner's link
  // serves.
  async files() {
    await withServer({}, async (server) => {
      const owner = await login(server, DEMO_TUTOR);
      const other = await login(server, DEMO_APPLICANT, DEMO_PASSWORD, '127.0.0.2');
      const name = 'Abebe_Kebede/profile_1.png';
      // Same leading bytes, different endings: the served body can then be matched against either
      // upload, and a body equal to neither is recorded as 'nothing'.
      const own = Buffer.concat([PICTURE, Buffer.from('owner')]);
      const foreign = Buffer.concat([PICTURE, Buffer.from('other')]);
      await upload(server, owner.accessToken, name, own);
      const ownerLink = (await lookUp(server, owner.accessToken, name)).url;
      const otherLookUp = await lookUp(server, other.accessToken, name);
      record('1 files', "other account's look-up of the owner's name (HTTP)", otherLookUp.status);
      const overwrite = await upload(
        server,
        other.accessToken,
        name,
        foreign,
        'image/png',
        '127.0.0.2',
      );
      record('1 files', "other account's upload to the owner's name (HTTP)", overwrite.status);
      const served = (await fetchLink(server, ownerLink)).body;
      record(
        '1 files',
        "owner's link serves",
        served.equals(own)
          ? "the owner's bytes"
          : served.equals(foreign)
            ? "the other's bytes"
            : 'nothing',
      );
      // The owner now replaces the file under the same name. The second look-up shows whether the
      // link changed, and fetching the first link shows whether it still answers.
      await upload(server, owner.accessToken, name, Buffer.concat([PICTURE, Buffer.from('v2')]));
      const replacedLink = (await lookUp(server, owner.accessToken, name)).url;
      record(
        '1 files',
        'download token after a replacement',
        replacedLink === ownerLink ? 'same' : 'new',
      );
      record(
        '1 files',
        'old link after the replacement (HTTP)',
        (await fetchLink(server, ownerLink)).status,
      );
    });
  },

  async 'query-cost'() {
    await withServer({}, async (server) => {
      // Taken before the large query as a baseline; the later reading contributes its peak, since
      // the memory may have been given back by the time the answer arrives.
      const before = memoryOf(server.pid);
      // Each index makes a new alias, s0, s1 and so on. Without distinct aliases GraphQL would
      // merge the repeated field and resolve it once.
      const selection = (i) =>
        `s${i}: __schema { types { name kind fields { name type { name kind } } } }`;
      const schemaQuery = `{ ${range(2000).map(selection).join(' ')} }`;
      const aliased = await gql(server, schemaQuery);
      const after = memoryOf(server.pid);
      record(
        '2 query cost',
        `2,000 aliased __schema, ${Math.round(schemaQuery.length / 1024)} KB, not signed in: time ms`,
        aliased.ms,
      );
      record(
        '2 query cost',
        '2,000 aliased __schema: HTTP / answer KB',
        `${aliased.status} / ${Math.round(aliased.body.length / 1024)}`,
      );
      record('2 query cost', '2,000 aliased __schema: error', aliased.error ?? '(none)');
      record(
        '2 query cost',
        'server memory before → peak, MB',
        `${before.rssMb} → ${after.peakMb}`,
      );

      const plainIntrospection = await gql(server, '{ __schema { queryType { name } } }');
      record(
        '2 query cost',
        'one __schema, dev mode: answered',
        plainIntrospection.json?.data ? 'yes' : `no (${plainIntrospection.error})`,
      );

      const tutor = await login(server, DEMO_TUTOR);
      const figures = `{ ${range(5000)
        .map((i) => `t${i}: getTutor { totalAmountEarned totalHoursWorked }`)
        .join(' ')} }`;
      // Deliberately not awaited. After a 200 ms pause the cheap getMe is sent while the heavy
      // query may still be running, so its time shows how long other requests are held up. If the
      // server were busy for 3,000 ms without a break, getMe would take about 2,800 ms.
      const heavy = gql(server, figures, {}, tutor.accessToken);
      await new Promise((resolve) => setTimeout(resolve, 200));
      const small = await gql(server, GET_ME, {}, tutor.accessToken);
      const heavyAnswer = await heavy;
      record('2 query cost', '5,000 aliased tutor figures: time ms', heavyAnswer.ms);
      record('2 query cost', '5,000 aliased tutor figures: error', heavyAnswer.error ?? '(none)');
      record('2 query cost', 'getMe sent 200 ms later: time ms', small.ms);

      // The same attacks in requests small enough to pass the 100 KB body limit.
      const compactSchema = `{ ${range(2000)
        .map((i) => `s${i}:__schema{types{name}}`)
        .join(' ')} }`;
      const compact = await gql(server, compactSchema);
      record(
        '2 query cost',
        `2,000 aliased __schema in ${Math.round(compactSchema.length / 1024)} KB: time ms / HTTP / error`,
        `${compact.ms} / ${compact.status} / ${compact.error ?? '(none)'}`,
      );
      const compactFigures = `{ ${range(100)
        .map((i) => `t${i}:getTutor{totalAmountEarned}`)
        .join(' ')} }`;
      const aliasedFigures = await gql(server, compactFigures, {}, tutor.accessToken);
      record(
        '2 query cost',
        '100 aliased tutor figures: time ms / error',
        `${aliasedFigures.ms} / ${aliasedFigures.error ?? '(none)'}`,
      );

      // Depth instead of width: 5,000 inline fragments around a single field. Each level costs 15
      // characters to open and 2 to close, about 85,000 in all, so the request stays below the
      // body limit mentioned above.
      const nested = `query { ${'... on Query { '.repeat(5000)}__typename${' }'.repeat(5000)} }`;
      const deep = await gql(server, nested);
      record('2 query cost', '5,000 nested fragments: HTTP', deep.status);
      record('2 query cost', '5,000 nested fragments: error', deep.error ?? '(none)');
    });
    // Asks the same small schema question as before, now with dev mode off, so the two records can
    // be read side by side.
    await withServer({ AGENCY_DEV: '0' }, async (server) => {
      const answer = await gql(server, '{ __schema { queryType { name } } }');
      record(
        '2 query cost',
        'one __schema with AGENCY_DEV=0: answered',
        answer.json?.data ? 'yes' : `no (${answer.error})`,
      );
    });
  },

  async 'heavy-read'() {
    // The demo tutor's running job gets a lesson a day, four a day, for many months back: the
    // payment list then has a page of 200 payments, each summing its own lessons.
    const months = Number(options['grow-months'] ?? size(120, 12));
    await withServer({}, async (server) => {
      const tutor = await login(server, DEMO_TUTOR);
      const contracts = await gql(
        server,
        `{ tutorContracts(findContractsInput: { status: STARTED }) { items { id children { id } } } }`,
        {},
        tutor.accessToken,
      );
      const contract = contracts.json.data.tutorContracts.items[0];
      const child = contract.children[0].id;
      // Written into the database as years of work would have left them: the server takes new
      // lessons for the last 90 days only.
      const today = new Date();
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
      db.pragma('busy_timeout = 5000');
      let added = 0;
      db.transaction(() => {
        for (let month = 12; month < 12 + months; month += 1) {
          const first = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - month, 1));
          const monthKey = first.toISOString().slice(0, 7);
          const paymentId = `history-${monthKey}`;
          db.prepare(
            `INSERT INTO payments (id, contract_id, month_key, status, created_at, updated_at)
             VALUES (?, ?, ?, 'ACTIVE', ?, ?)`,
          ).run(paymentId, contract.id, monthKey, `${monthKey}-01`, `${monthKey}-01`);
          for (const dayOfMonth of [3, 10, 17, 24]) {
            const date = `${monthKey}-${String(dayOfMonth).padStart(2, '0')}`;
            for (const hour of [8, 10, 14, 16]) {
              const hh = String(hour).padStart(2, '0');
              db.prepare(
                `INSERT INTO daily_logs (id, payment_id, child_id, day, start_time, end_time,
                   minutes, description, status, created_at, updated_at)
                 VALUES (?, ?, ?, ?, ?, ?, 50, 'Lesson', 'PENDING', ?, ?)`,
              ).run(
                `${paymentId}-${date}-${hh}`,
                paymentId,
                child,
                date,
                `${date}T${hh}:00:00.000Z`,
                `${date}T${hh}:50:00.000Z`,
                date,
                date,
              );
              added += 1;
            }
          }
        }
      })();
      db.close();
      record('2 heavy read', "lessons in the demo job's history / months", `${added} / ${months}`);
      for (const aliases of [1, 15]) {
        const page = (i) =>
          `p${i}: payments(paginationInput: { limit: 200 }) { items { id totalHours tot netTutorPayment payableCommission dailyLogs { id duration } } }`;
        const query = `{ ${range(aliases).map(page).join(' ')} }`;
        const heavy = gql(server, query, {}, tutor.accessToken);
        await new Promise((resolve) => setTimeout(resolve, 100));
        const small = await gql(server, GET_ME, {}, tutor.accessToken);
        const answer = await heavy;
        record(
          '2 heavy read',
          `${aliases} × 200 payments with their lessons: time ms`,
          `${answer.ms} (${answer.error ?? `${Math.round(answer.body.length / 1024)} KB`})`,
        );
        record('2 heavy read', `getMe sent 100 ms into it: time ms`, small.ms);
      }
    });
  },

  async guessing() {
    await withServer({}, async (server) => {
      const victim = '+251911000002';
      const started = performance.now();
      const answers = [];
      const batches = size(30, 3);
      for (let batch = 0; batch < batches; batch += 1) {
        answers.push(
          ...(await Promise.all(
            range(10).map(() =>
              gql(server, LOGIN, { i: { phoneNumber: victim, password: `guess${batch}` } }, '', {
                from: '127.0.0.2',
              }),
            ),
          )),
        );
      }
      const seconds = (performance.now() - started) / 1000;
      const wrong = answers.filter(
        (a) => a.error === 'Incorrect password, please try again.',
      ).length;
      const limited = answers.filter((a) => a.error?.includes('too many')).length;
      record(
        '3 guessing',
        `${batches * 10} wrong passwords for one number: checked / refused "too many"`,
        `${wrong} / ${limited}`,
      );
      record(
        '3 guessing',
        `${batches * 10} wrong passwords: seconds, checked guesses a second`,
        `${seconds.toFixed(1)}, ${(wrong / seconds).toFixed(1)}`,
      );
      const right = await login(server, victim, DEMO_PASSWORD, '127.0.0.2');
      record(
        '3 guessing',
        'right password right after, same client',
        right ? 'logged in' : 'refused',
      );
      const owner = await login(server, victim, DEMO_PASSWORD, '127.0.0.3');
      record(
        '3 guessing',
        'right password right after, another client',
        owner ? 'logged in' : 'refused',
      );

      // One client spreading its guesses over many numbers.
      let checked = 0;
      const spread = size(60, 12);
      for (let n = 0; n < spread; n += 1) {
        const phone = `+2519110000${String((n % 10) + 1).padStart(2, '0')}`;
        const answer = await gql(
          server,
          LOGIN,
          { i: { phoneNumber: phone, password: `spread${n}` } },
          '',
          { from: '127.0.0.4' },
        );
        if (answer.error === 'Incorrect password, please try again.') checked += 1;
      }
      record(
        '3 guessing',
        `${spread} wrong passwords over 10 numbers from one client: checked`,
        checked,
      );
    });
  },

  async reset() {
    await withServer({}, async (server) => {
      const { input, tokens: first } = await signUp(server);
      // A second session of the same account, opened before the reset. The first session changes
      // the password, and the tokens of the second are then tried.
      const second = await login(server, input.phoneNumber, input.password);
      const reset = await gql(
        server,
        `mutation ($i: ResetPasswordInput!) { resetPassword(resetPasswordInput: $i) { accessToken refreshToken } }`,
        { i: { password: 'NewSecret456' } },
        first.accessToken,
      );
      record('4 reset', 'reset answered', reset.error ?? 'new tokens');
      const oldAccess = await gql(server, GET_ME, {}, second.accessToken);
      record('4 reset', 'access token issued before the reset', oldAccess.error ?? 'still works');
      // The refresh token travels in a `refreshtoken` header of its own, while the bearer token is
      // left empty.
      const oldRefresh = await gql(server, REFRESH, {}, '', {
        headers: { refreshtoken: second.refreshToken },
      });
      record('4 reset', 'refresh token issued before the reset', oldRefresh.error ?? 'still works');
    });
  },

  async replay() {
    await withServer({}, async (server) => {
      const first = await login(server, '+251911000004');
      const refresh = (token) => gql(server, REFRESH, {}, '', { headers: { refreshtoken: token } });
      // The first use exchanges the token for a new pair. The old token is then sent again, and
      // the new pair is tried afterwards to see whether the repeat ended the whole session or was
      // merely refused.
      const rotated = (await refresh(first.refreshToken)).json?.data?.refreshToken;
      const replay = await refresh(first.refreshToken);
      record('9 refresh replay', 'replayed refresh token', replay.error ?? 'accepted');
      const newest = await refresh(rotated.refreshToken);
      record(
        '9 refresh replay',
        "the session's newest refresh token after the replay",
        newest.error ?? 'still works',
      );
      const access = await gql(server, GET_ME, {}, rotated.accessToken);
      record(
        '9 refresh replay',
        "the session's newest access token after the replay",
        access.error ?? 'still works',
      );
    });
  },

  async codes() {
    await withServer({}, async (server) => {
      const { input } = await signUp(server);
      const phone = { phoneNumber: input.phoneNumber, countryCode: '+251', countryISOCode: 'ET' };
      const forgot = (from) =>
        gql(
          server,
          `mutation ($i: VerifyPhoneInput!) { forgotPassword(verifyPhoneInput: $i) { token } }`,
          { i: phone },
          '',
          { from },
        );
      // Six requests for the owner's number from one address, then one from the owner's own. An
      // error for the owner means that requests are counted per number and not only per client.
      for (let i = 0; i < 6; i += 1) await forgot('127.0.0.2');
      const victim = await forgot('127.0.0.1');
      record(
        '5 codes',
        "owner's forgotten-password code after another client asked 6 times",
        victim.error ?? 'sent',
      );

      const attacker = await signUp(server, newAccountInput(), '127.0.0.3');
      let sent = 0;
      // Each number is asked for once, so a limit per number cannot be what stops the loop; the
      // count shows what a limit per client or account allows. n = 7 gives +251944000007.
      for (let n = 0; n < 60; n += 1) {
        const answer = await gql(
          server,
          `mutation ($i: VerifyPhoneInput!) { sendPhoneOTP(verifyPhoneInput: $i) { token } }`,
          {
            i: {
              phoneNumber: `+2519440${String(n).padStart(5, '0')}`,
              countryCode: '+251',
              countryISOCode: 'ET',
            },
          },
          attacker.tokens.accessToken,
          { from: '127.0.0.3' },
        );
        if (!answer.error) sent += 1;
      }
      record('5 codes', 'codes one client got sent to 60 different numbers', sent);
    });
  },

  async disk() {
    await withServer({}, async (server) => {
      const { tokens } = await signUp(server);
      const started = performance.now();
      const answers = await Promise.all(
        range(size(40, 8)).map((i) =>
          upload(
            server,
            tokens.accessToken,
            `bulk/${i}.jpg`,
            Buffer.alloc(size(10, 1) * MB, i),
            'image/jpeg',
          ),
        ),
      );
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const stored = answers.filter((a) => a.status === 200).length;
      record(
        '6 disk',
        `${size(40, 8)} × ${size(10, 1)} MB uploads by a fresh unverified account: stored`,
        `${stored} in ${seconds} s`,
      );
      record('6 disk', 'stored files on disk, MB', Math.round(storageBytes(server.dataDir) / MB));
      const refusal = answers.find((a) => a.status !== 200);
      if (refusal)
        record(
          '6 disk',
          'first refusal',
          `${refusal.status} ${refusal.body.toString().slice(0, 120)}`,
        );

      const before = databaseBytes(server.dataDir);
      const params = Object.fromEntries(range(50).map((k) => [`key${k}`, 'x'.repeat(990)]));
      const body = JSON.stringify({ name: 'attack', params });
      const accepted = await postAnalyticsThousandTimes(server, body);
      record(
        '6 disk',
        `${ANALYTICS_POSTS} anonymous ${Math.round(body.length / 1024)} KB analytics posts: accepted`,
        accepted,
      );
      record(
        '6 disk',
        'database growth, MB',
        ((databaseBytes(server.dataDir) - before) / MB).toFixed(1),
      );
    });
    // The largest batches the collector takes, over and over: what it keeps stays bounded.
    await withServer({ AGENCY_ANALYTICS_MAX_EVENTS: '10000' }, async (server) => {
      const before = databaseBytes(server.dataDir);
      const entry = { name: 'attack', params: { a: 'x'.repeat(990), b: 'y'.repeat(900) } };
      const body = JSON.stringify({ events: range(32).map(() => entry) });
      const stored = (await postAnalyticsThousandTimes(server, body)) * 32;
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'), { readonly: true });
      const kept = db.prepare('SELECT COUNT(*) FROM analytics_events').pluck().get();
      db.close();
      record(
        '6 disk',
        `${ANALYTICS_POSTS} posts of 32 largest entries (${Math.round(body.length / 1024)} KB), at most 10,000 kept: sent / kept / growth MB`,
        `${stored} / ${kept} / ${((databaseBytes(server.dataDir) - before) / MB).toFixed(1)}`,
      );
    });
  },

  async 'dev-mode'() {
    await withServer({}, async (server) => {
      const evil = 'http://evil.example';
      // CORS is enforced by browsers, not by this client, so the request goes through in any case.
      // What counts is the header telling a browser whether a page of the other origin may read
      // the answer.
      const outbox = await send(server, {
        path: '/dev/outbox?to=%2B251911000001',
        headers: { Origin: evil },
      });
      record(
        '7 dev mode',
        '/dev/outbox Access-Control-Allow-Origin for another origin',
        outbox.headers['access-control-allow-origin'] ?? '(none)',
      );
      const preflight = await send(server, {
        method: 'OPTIONS',
        path: '/graphql',
        headers: {
          Origin: evil,
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,authorization',
        },
      });
      record(
        '7 dev mode',
        '/graphql preflight from another origin: allow-origin / credentials',
        `${preflight.headers['access-control-allow-origin'] ?? '(none)'} / ${preflight.headers['access-control-allow-credentials'] ?? '(none)'}`,
      );
      const devOrigin = await send(server, {
        method: 'OPTIONS',
        path: '/graphql',
        headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
      });
      record(
        '7 dev mode',
        '/graphql preflight from the Expo web dev server: allow-origin',
        devOrigin.headers['access-control-allow-origin'] ?? '(none)',
      );
    });
    // Uses startServer directly, because withServer throws when there is no address, and not
    // starting is one of the results recorded here. On a refusal the last line of the output gives
    // the reason, and stop then only removes the data folder.
    const open = await startServer({ AGENCY_HOST: '0.0.0.0' });
    record(
      '7 dev mode',
      'dev mode on 0.0.0.0',
      open.url ? 'started' : `refused (${open.output().trim().split('\n').pop()})`,
    );
    await open.stop();
    const allowed = await startServer({ AGENCY_HOST: '0.0.0.0', AGENCY_DEV_ON_NETWORK: '1' });
    record(
      '7 dev mode',
      'dev mode on 0.0.0.0 with AGENCY_DEV_ON_NETWORK=1',
      allowed.url ? 'started' : 'refused',
    );
    await allowed.stop();
  },

  async 'tutor-status'() {
    await withServer({}, async (server) => {
      const tutor = await login(server, DEMO_TUTOR);
      const tutorId = (await gql(server, '{ getTutor { id } }', {}, tutor.accessToken)).json.data
        .getTutor.id;
      // Sets the status behind the server's back, as a second process on the same database. The
      // busy timeout makes a write wait up to 5 seconds for the server's lock instead of failing
      // at once.
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
      db.pragma('busy_timeout = 5000');
      // Each round writes the starting status first, so an accepted change to ACTIVE in the
      // BLOCKED round does not carry over into the PENDING round.
      for (const status of ['BLOCKED', 'PENDING']) {
        db.prepare('UPDATE tutors SET status = ? WHERE id = ?').run(status, tutorId);
        const answer = await gql(
          server,
          `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { status } }`,
          { i: { tutorId, status: 'ACTIVE' } },
          tutor.accessToken,
        );
        record(
          '8 tutor status',
          `${status} tutor sets itself ACTIVE`,
          answer.error ?? `accepted, now ${answer.json.data.updateTutor.status}`,
        );
      }
      db.close();
    });
  },

  async small() {
    await withServer({}, async (server) => {
      const tutor = await login(server, DEMO_TUTOR);
      await upload(server, tutor.accessToken, 'hosts/p.png', PICTURE);
      const link = await lookUp(server, tutor.accessToken, 'hosts/p.png', {
        Host: 'evil.example',
        'X-Forwarded-Proto': 'https',
      });
      record('9 small', 'download link with Host evil.example, X-Forwarded-Proto https', link.url);

      const long = 'p'.repeat(MB);
      const longLogin = await gql(
        server,
        LOGIN,
        { i: { phoneNumber: '+251911000005', password: long } },
        '',
        { from: '127.0.0.5' },
      );
      record(
        '9 small',
        '1 MB password at login: time ms / answer',
        `${longLogin.ms} / ${longLogin.status} ${longLogin.error}`,
      );
      const longSignUp = await signUp(
        server,
        { ...newAccountInput(), password: long },
        '127.0.0.5',
      );
      record(
        '9 small',
        '1 MB password at sign-up: time ms / answer',
        `${longSignUp.answer.ms} / ${longSignUp.answer.status} ${longSignUp.answer.error ?? 'account made'}`,
      );

      const mode = statSync(path.join(server.dataDir, 'agency.sqlite')).mode & 0o777;
      record('9 small', 'database file mode', mode.toString(8));

      // A failure between the account's row and its tokens, as a crash would leave it.
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
      db.pragma('busy_timeout = 5000');
      db.exec(`CREATE TRIGGER attack_no_tokens BEFORE INSERT ON refresh_tokens
               BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);
      const input = newAccountInput();
      await signUp(server, input);
      db.exec('DROP TRIGGER attack_no_tokens');
      db.close();
      const again = await signUp(server, input);
      record(
        '9 small',
        'sign-up again after a failure while issuing tokens',
        again.answer.error ?? 'account made',
      );

      // Uploads are kept from accounts whose phone is not verified.
      const { token: own } = await phoneVerifiedAccount(server);
      const uploaded = JSON.parse(
        (await upload(server, own, 'mine/p.png', PICTURE)).body.toString(),
      );
      const filesBefore = readdirSync(path.join(server.dataDir, 'storage')).length;
      await gql(server, 'mutation { deleteMe { id } }', {}, own);
      const filesAfter = readdirSync(path.join(server.dataDir, 'storage')).length;
      record(
        '9 small',
        'stored files before → after deleting an account with one',
        `${filesBefore} → ${filesAfter}`,
      );
      record(
        '9 small',
        "deleted account's download link (HTTP)",
        (await fetchLink(server, uploaded.downloadUrl)).status,
      );
    });

    // Files written before a crash and never recorded, found on the next start.
    const dataDir = mkdtempSync(path.join(tmpdir(), 'agency-attack-'));
    const first = await startServer({}, dataDir);
    await first.stop({ keepData: true });
    const storage = path.join(dataDir, 'storage');
    mkdirSync(storage, { recursive: true });
    writeFileSync(path.join(storage, '00000000-0000-4000-8000-000000000000'), Buffer.alloc(MB));
    const second = await startServer({}, dataDir);
    record(
      '9 small',
      'unrecorded file in the store after a restart',
      readdirSync(storage).length ? 'still there' : 'removed',
    );
    await second.stop();

    await withServer({ AGENCY_DEV: '0' }, async (server) => {
      await gql(
        server,
        `mutation ($i: VerifyPhoneInput!) { forgotPassword(verifyPhoneInput: $i) { token } }`,
        {
          i: { phoneNumber: '+251911000006', countryCode: '+251', countryISOCode: 'ET' },
        },
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
      const printed = /\b\d{6}\b/.test(
        server
          .output()
          .split('\n')
          .filter((line) => line.includes('outbox'))
          .join('\n'),
      );
      record('9 small', 'dev off: code printed on the console', printed ? 'yes' : 'no');
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'), { readonly: true });
      const kept = db
        .prepare("SELECT COUNT(*) FROM sqlite_master WHERE name = 'outbox'")
        .pluck()
        .get()
        ? db.prepare('SELECT code FROM outbox').pluck().all()
        : [];
      db.close();
      record(
        '9 small',
        'dev off: codes kept in clear in the database',
        kept.filter((code) => /^\d{6}$/.test(code)).length,
      );
    });
  },
};

Object.assign(scenarios, {
  async uploads() {
    await withServer({}, async (server) => {
      const { token } = await phoneVerifiedAccount(server);
      const before = memoryOf(server.pid);
      const [count, mb] = [size(250, 20), size(10, 2)];
      const bytes = Buffer.alloc(mb * MB, 7);
      const started = performance.now();
      const uploads = Promise.all(
        range(count).map(() => upload(server, token, 'one/name.jpg', bytes, 'image/jpeg')),
      );
      await new Promise((resolve) => setTimeout(resolve, 500));
      const small = await gql(server, '{ __typename }');
      const answers = await uploads;
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      const after = memoryOf(server.pid);
      record(
        '20.1 uploads',
        `${count} parallel ${mb} MB uploads to one name, phone-verified account: answers`,
        `${statusCounts(answers)} in ${seconds} s`,
      );
      record(
        '20.1 uploads',
        'server memory before → peak, MB',
        `${before.rssMb} → ${after.peakMb}`,
      );
      record('20.1 uploads', '{__typename} sent 500 ms into them: time ms', small.ms);
      record(
        '20.1 uploads',
        'stored files on disk, MB',
        Math.round(storageBytes(server.dataDir) / MB),
      );
    });
  },

  async 'sign-ups'() {
    await withServer({}, async (server) => {
      const started = performance.now();
      const signUpCount = size(600, 40);
      const signUps = Promise.all(
        range(signUpCount).map(() => signUp(server, newAccountInput(), '127.0.0.2')),
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
      const loginStarted = performance.now();
      await login(server, DEMO_TUTOR, DEMO_PASSWORD, '127.0.0.3');
      const loginMs = Math.round(performance.now() - loginStarted);
      const made = (await signUps).filter((result) => result.tokens).length;
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      record(
        '20.2 sign-ups',
        `${signUpCount} parallel sign-ups from one address: accounts made`,
        `${made} in ${seconds} s`,
      );
      record('20.2 sign-ups', "a tutor's login from another address meanwhile: time ms", loginMs);

      const [perAccount, mb] = [size(10, 2), size(10, 1)];
      const bytes = Buffer.alloc(mb * MB, 3);
      const fresh = await Promise.all(
        range(5).map((i) => signUp(server, newAccountInput(), `127.0.1.${i + 1}`)),
      );
      const storeStarted = performance.now();
      const answers = await Promise.all(
        fresh.flatMap(({ tokens }, i) =>
          range(perAccount).map((n) =>
            upload(
              server,
              tokens.accessToken,
              `bulk/${n}.jpg`,
              bytes,
              'image/jpeg',
              `127.0.1.${i + 1}`,
            ),
          ),
        ),
      );
      record(
        '20.2 sign-ups',
        `5 fresh unverified accounts × ${perAccount} × ${mb} MB: answers / stored MB`,
        `${statusCounts(answers)} in ${((performance.now() - storeStarted) / 1000).toFixed(1)} s / ${Math.round(storageBytes(server.dataDir) / MB)}`,
      );
      const { tokens } = await signUp(server, newAccountInput(), '127.0.0.4');
      const picture = await upload(
        server,
        tokens.accessToken,
        'p.png',
        PICTURE,
        'image/png',
        '127.0.0.4',
      );
      record('20.2 sign-ups', 'just-created account uploads a picture (HTTP)', picture.status);
      const applied = await gql(server, APPLY, { i: APPLICATION }, tokens.accessToken, {
        from: '127.0.0.4',
      });
      record('20.2 sign-ups', 'just-created account files an application', outcome(applied));
    });
  },

  async throttle() {
    await withServer(QUICK_LOGIN_LIMITS, async (server) => {
      const demo = range(10).map((i) => `+2519110000${String(i + 1).padStart(2, '0')}`);
      const timed = async (work) => {
        const started = performance.now();
        const result = await work();
        return { result, seconds: ((performance.now() - started) / 1000).toFixed(1) };
      };
      const atOnce = await timed(() =>
        Promise.all(range(30).map((i) => login(server, demo[i % 10], DEMO_PASSWORD, '127.0.0.2'))),
      );
      record(
        '20.5 throttle',
        '30 right-password logins at once from one address (10 accounts): refused',
        `${atOnce.result.filter((tokens) => !tokens).length} (all answered in ${atOnce.seconds} s)`,
      );
      const oneAccount = await timed(() =>
        Promise.all(range(8).map(() => login(server, DEMO_TUTOR, DEMO_PASSWORD, '127.0.0.3'))),
      );
      record(
        '20.5 throttle',
        '8 right-password logins of one account at once: refused',
        `${oneAccount.result.filter((tokens) => !tokens).length} (in ${oneAccount.seconds} s)`,
      );
      const [wrong, more] = [size(20, 4), size(8, 2)];
      for (let n = 0; n < wrong; n += 1) {
        await gql(server, LOGIN, { i: { phoneNumber: demo[n % 10], password: `wrong${n}` } }, '', {
          from: '127.0.0.4',
        });
      }
      const right = await timed(() => login(server, DEMO_APPLICANT, DEMO_PASSWORD, '127.0.0.4'));
      record(
        '20.5 throttle',
        `right password from an address after ${wrong} wrong ones from it`,
        `${right.result ? 'logged in' : 'refused'} in ${right.seconds} s`,
      );
      const guesses = await timed(() =>
        Promise.all(
          range(more).map((n) =>
            gql(server, LOGIN, { i: { phoneNumber: demo[n], password: `more${n}` } }, '', {
              from: '127.0.0.4',
            }),
          ),
        ),
      );
      const checked = guesses.result.filter(
        (a) => a.error === 'Incorrect password, please try again.',
      ).length;
      record(
        '20.5 throttle',
        `${more} more wrong passwords at once from that address: checked / refused, seconds`,
        `${checked} / ${more - checked}, ${guesses.seconds}`,
      );
    });
  },

  async lockout() {
    await withServer(QUICK_LOGIN_LIMITS, async (server) => {
      const victim = '+251911000002';
      for (let n = 0; n < 5; n += 1) {
        await gql(server, LOGIN, { i: { phoneNumber: victim, password: `wrong${n}` } }, '', {
          from: '127.0.0.5',
        });
      }
      const owner = await login(server, victim, DEMO_PASSWORD, '127.0.0.6');
      record(
        '20.6 lockout',
        "owner's right password from another address after 5 wrong from one",
        owner ? 'logged in' : 'refused',
      );
      const attacker = await login(server, victim, DEMO_PASSWORD, '127.0.0.5');
      record(
        '20.6 lockout',
        'right password from the guessing address itself',
        attacker ? 'logged in' : 'refused',
      );
      const spread = '+251911000004';
      const addresses = size(30, 6);
      for (let n = 0; n < addresses; n += 1) {
        await gql(server, LOGIN, { i: { phoneNumber: spread, password: `wrong${n}` } }, '', {
          from: `127.0.3.${n + 1}`,
        });
      }
      const started = performance.now();
      const spreadOwner = await login(server, spread, DEMO_PASSWORD, '127.0.0.7');
      record(
        '20.6 lockout',
        `owner's right password after ${addresses} wrong from ${addresses} addresses`,
        `${spreadOwner ? 'logged in' : 'refused'} in ${((performance.now() - started) / 1000).toFixed(1)} s`,
      );
    });
  },

  async 'proof-links'() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const links = ['http://evil.example/track.gif', 'data:image/svg+xml,<svg/onload=alert(1)>'];
      const accepted = await gql(
        server,
        `{ tutorContracts(findContractsInput: { status: ACCEPTED }) { items { id signed } } }`,
        {},
        tutor,
      );
      const unsigned = accepted.json.data.tutorContracts.items.find((c) => !c.signed);
      const started = await gql(
        server,
        `mutation ($i: UpdateContractStatusInputUser!) { updateContractStatusUser(updateContractStatusInputUser: $i) { status } }`,
        { i: { contractId: unsigned.id, status: 'STARTED', contractPaperImages: links } },
        tutor,
      );
      record(
        '20.8 proof links',
        'unsigned job started with foreign signed papers',
        outcome(started),
      );
      const payments = await gql(
        server,
        `{ payments(paginationInput: { limit: 200 }) { items { id status dailyLogs { childId } } } }`,
        {},
        tutor,
      );
      const active = payments.json.data.payments.items.find(
        (p) => p.status === 'ACTIVE' && p.dailyLogs.length > 0,
      );
      const requested = await gql(
        server,
        `mutation ($i: UpdatePaymentStatusInputUser!) { updatePaymentStatusUser(updatePaymentStatusInputUser: $i) { status } }`,
        {
          i: {
            paymentId: active.id,
            status: 'REQUESTED',
            attendancePapers: [{ childId: active.dailyLogs[0].childId, images: links }],
          },
        },
        tutor,
      );
      record(
        '20.8 proof links',
        'payment requested with foreign attendance photos',
        outcome(requested),
      );
      const tutorId = (await gql(server, '{ getTutor { id } }', {}, tutor)).json.data.getTutor.id;
      const picture = await gql(
        server,
        `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { profilePic } }`,
        { i: { tutorId, profilePic: links[0] } },
        tutor,
      );
      record('20.8 proof links', 'profile picture set to a foreign link', outcome(picture));
    });
  },

  async 'profile-contact'() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const tutorId = (await gql(server, '{ getTutor { id } }', {}, tutor)).json.data.getTutor.id;
      const changed = await gql(
        server,
        `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { phoneNumber email } }`,
        { i: { tutorId, phoneNumber: DEMO_APPLICANT, email: 'anyone@evil.example' } },
        tutor,
      );
      const profile = changed.json?.data?.updateTutor;
      record(
        '20.9 profile contact',
        "profile after updateTutor with another account's phone and any e-mail",
        profile ? `${profile.phoneNumber} / ${profile.email}` : outcome(changed),
      );
    });
  },

  async suspended() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const tutorId = (await gql(server, '{ getTutor { id } }', {}, tutor)).json.data.getTutor.id;
      const lists = await gql(
        server,
        `{ a: tutorContracts(findContractsInput: { status: ASSIGNED }) { items { id } }
           s: tutorContracts(findContractsInput: { status: STARTED }) { items { id children { id } } } }`,
        {},
        tutor,
      );
      const db = new Database(path.join(server.dataDir, 'agency.sqlite'));
      db.pragma('busy_timeout = 5000');
      db.prepare("UPDATE tutors SET status = 'BLOCKED' WHERE id = ?").run(tutorId);
      db.close();
      const accept = await gql(
        server,
        `mutation ($i: UpdateContractStatusInputUser!) { updateContractStatusUser(updateContractStatusInputUser: $i) { status } }`,
        { i: { contractId: lists.json.data.a.items[0].id, status: 'ACCEPTED' } },
        tutor,
      );
      record('20.10 suspended', 'BLOCKED tutor accepts an assigned job', outcome(accept));
      const running = lists.json.data.s.items[0];
      const day = new Date().toISOString().slice(0, 10);
      const logged = await gql(
        server,
        `mutation ($i: CreatePaymentDailyLogsInput!) { createDailyLogs(createPaymentDailyLogsInput: $i) { id } }`,
        {
          i: {
            contractId: running.id,
            dailyLogs: [
              {
                childId: running.children[0].id,
                date: day,
                description: 'Lesson',
                startTime: `${day}T05:00:00.000Z`,
                endTime: `${day}T06:00:00.000Z`,
              },
            ],
          },
        },
        tutor,
      );
      record('20.10 suspended', 'BLOCKED tutor logs hours', outcome(logged));
      const pitch = await gql(
        server,
        `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { pitch } }`,
        { i: { tutorId, pitch: 'Still working' } },
        tutor,
      );
      record('20.10 suspended', 'BLOCKED tutor edits its pitch', outcome(pitch));
    });
  },

  async 'hour-rules'() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const running = (
        await gql(
          server,
          `{ tutorContracts(findContractsInput: { status: STARTED }) { items { id children { id } } } }`,
          {},
          tutor,
        )
      ).json.data.tutorContracts.items[0];
      const paymentsCount = async () =>
        (
          await gql(
            server,
            `{ payments(paginationInput: { limit: 200 }) { items { id } } }`,
            {},
            tutor,
          )
        ).json.data.payments.items.length;
      const addLogs = (dailyLogs, contractId = running.id) =>
        gql(
          server,
          `mutation ($i: CreatePaymentDailyLogsInput!) { createDailyLogs(createPaymentDailyLogsInput: $i) { id } }`,
          { i: { contractId, dailyLogs } },
          tutor,
        );
      const lesson = (childId, date, start, end, zone = 'Z') => ({
        childId,
        date,
        description: 'Lesson',
        startTime: `${date}T${start}:00.000${zone}`,
        endTime: `${date}T${end}:00.000${zone}`,
      });
      const day = (daysBack) =>
        new Date(Date.now() - daysBack * 24 * 3600 * 1000).toISOString().slice(0, 10);
      const [first, second] = running.children.map((child) => child.id);
      // This month's demo lessons are on its 2nd (or the 1st, on the 1st): a day free of them.
      const today = day(0);
      const dayOfMonth = Number(today.slice(8));
      const freeDay = dayOfMonth > 2 ? today : dayOfMonth === 2 ? `${today.slice(0, 8)}01` : null;
      const wholeDay = freeDay
        ? outcome(
            await addLogs([
              lesson(first, freeDay, '00:00', '23:59'),
              lesson(second, freeDay, '00:00', '23:59'),
            ]),
          )
        : 'not tried on the 1st of a month';
      record('20.3 hour rules', 'two children 00:00–23:59 on one day', wholeDay);
      // The signed job waiting to start, started now: a lesson three days ago came before it.
      const waiting = (
        await gql(
          server,
          `{ tutorContracts(findContractsInput: { status: ACCEPTED }) { items { id signed children { id } } } }`,
          {},
          tutor,
        )
      ).json.data.tutorContracts.items.find((contract) => contract.signed);
      await gql(
        server,
        `mutation ($i: UpdateContractStatusInputUser!) { updateContractStatusUser(updateContractStatusInputUser: $i) { status } }`,
        { i: { contractId: waiting.id, status: 'STARTED' } },
        tutor,
      );
      const beforeStart = await addLogs(
        [lesson(waiting.children[0].id, day(3), '17:00', '18:00')],
        waiting.id,
      );
      record('20.3 hour rules', 'a lesson 3 days before a job started today', outcome(beforeStart));
      const paymentsBefore = await paymentsCount();
      for (const date of ['1990-01-15', '0001-01-01']) {
        record(
          '20.3 hour rules',
          `a lesson on ${date}`,
          outcome(await addLogs([lesson(first, date, '17:00', '18:00')])),
        );
      }
      record(
        '20.3 hour rules',
        'payments opened by those two',
        (await paymentsCount()) - paymentsBefore,
      );
      // On the job started today, whose day holds no lesson yet.
      const child = waiting.children[0].id;
      for (const [zone, start, end] of [
        ['+14:00', '09:00', '10:00'],
        ['-12:00', '13:00', '14:00'],
      ]) {
        record(
          '20.3 hour rules',
          `a lesson at ${start}${zone}`,
          outcome(await addLogs([lesson(child, today, start, end, zone)], waiting.id)),
        );
      }
      const valid = await addLogs([lesson(child, today, '17:00', '18:30')], waiting.id);
      record('20.3 hour rules', 'a lesson today 17:00–18:30 (valid)', outcome(valid));
    });
  },

  async deletion() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const counts = () => {
        const db = new Database(path.join(server.dataDir, 'agency.sqlite'), { readonly: true });
        const count = (table) => db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get();
        const kept = ['contracts', 'contract_children', 'payments', 'daily_logs'].map(count);
        const person = db
          .prepare('SELECT COUNT(*) FROM users WHERE phone_number = ?')
          .pluck()
          .get(DEMO_TUTOR);
        db.close();
        return { kept: kept.join(' / '), person };
      };
      const before = counts();
      const deleted = await gql(server, 'mutation { deleteMe { id } }', {}, tutor);
      const after = counts();
      record('20.7 deletion', 'deleteMe of the demo tutor', outcome(deleted));
      record(
        '20.7 deletion',
        'contracts / children / payments / daily logs, before → after',
        `${before.kept} → ${after.kept}`,
      );
      record(
        '20.7 deletion',
        "accounts holding the tutor's number, before → after",
        `${before.person} → ${after.person}`,
      );
      const again = await login(server, DEMO_TUTOR);
      record('20.7 deletion', 'login with the deleted account', again ? 'logged in' : 'refused');
    });
  },

  async 'control-characters'() {
    await withServer({}, async (server) => {
      const tutor = (await login(server, DEMO_TUTOR)).accessToken;
      const tutorId = (await gql(server, '{ getTutor { id } }', {}, tutor)).json.data.getTutor.id;
      const running = (
        await gql(
          server,
          `{ tutorContracts(findContractsInput: { status: STARTED }) { items { id children { id } } } }`,
          {},
          tutor,
        )
      ).json.data.tutorContracts.items[0];
      const date = new Date(Date.now() - 24 * 3600 * 1000).toISOString().slice(0, 10);
      const texts = { NUL: 'Fractions\u0000', 'U+202E': 'Fractions \u202esnoitcarf' };
      let hour = 9;
      for (const [name, text] of Object.entries(texts)) {
        hour += 2;
        const logged = await gql(
          server,
          `mutation ($i: CreatePaymentDailyLogsInput!) { createDailyLogs(createPaymentDailyLogsInput: $i) { id } }`,
          {
            i: {
              contractId: running.id,
              dailyLogs: [
                {
                  childId: running.children[0].id,
                  date,
                  description: text,
                  startTime: `${date}T${hour}:00:00.000Z`,
                  endTime: `${date}T${hour}:30:00.000Z`,
                },
              ],
            },
          },
          tutor,
        );
        record('20.11 control characters', `${name} in a log description`, outcome(logged));
        const pitch = await gql(
          server,
          `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { pitch } }`,
          { i: { tutorId, pitch: `Patient and clear ${text}` } },
          tutor,
        );
        record('20.11 control characters', `${name} in the pitch`, outcome(pitch));
      }
      const yesterday = new Date(Date.now() - 24 * 3600 * 1000).toISOString();
      for (const [name, dateOfBirth] of [
        ['0001-01-01', '0001-01-01T00:00:00.000Z'],
        ['yesterday', yesterday],
      ]) {
        const born = await gql(
          server,
          `mutation ($i: UpdateTutorInput!) { updateTutor(updateTutorInput: $i) { dateOfBirth } }`,
          { i: { tutorId, dateOfBirth } },
          tutor,
        );
        record('20.11 control characters', `date of birth ${name}`, outcome(born));
      }
      const { token } = await phoneVerifiedAccount(server, '127.0.0.9');
      const applied = await gql(
        server,
        APPLY,
        { i: { ...APPLICATION, graduationDate: '9999-12-31T00:00:00.000' } },
        token,
        { from: '127.0.0.9' },
      );
      record('20.11 control characters', 'graduation date 9999-12-31', outcome(applied));
    });
  },
});

const chosen = positionals.length > 0 ? positionals : Object.keys(scenarios);
console.log(`Attacking the server of ${ROOT}`);
for (const name of chosen) {
  if (!scenarios[name])
    throw new Error(`No scenario "${name}"; there are ${Object.keys(scenarios).join(', ')}`);
  console.log(`\n${name}`);
  const started = performance.now();
  await scenarios[name]();
  console.log(`  (${((performance.now() - started) / 1000).toFixed(1)} s)`);
}
console.log();
console.table(rows);
