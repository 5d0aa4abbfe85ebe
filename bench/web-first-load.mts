// The web first load of the app beside the bare stack (../shared/perf-baseline), both served by the
// agency server from precompressed builds, in headless Chromium with 4x CPU throttling and a new
// browser context (a cold cache) per load. Loads are interleaved, the first app of each round
// rotating, and the medians printed as a table of the app against the bare stack.
//   npx tsx bench/web-first-load.mts                       15 rounds per scenario
//   npx tsx bench/web-first-load.mts --runs 20 --before /path/to/an/older/dist
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { precompressFolder } from '../scripts/precompress.mjs';
import { buildWeb, ensureWebBuild, root, webDir } from '../scripts/webBuild.mjs';
import { startAgencyServer, type RunningAgencyServer } from '../server/src/main';

/**
 * Looks for the exact word `--name` and takes the next word as its value, so `--runs 20` yields
 * '20' while `--runs=20` is not recognised. An absent flag, or one that ends the command line,
 * yields undefined, which lets callers fall back with `??`.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
}

const RUNS = Number(option('runs') ?? 15);
const BEFORE = option('before');
const CPU_SLOWDOWN = 4;
const SLOW_LINK = { latency: 400, bitsPerSecond: 400_000 };
const OUT = join(root, 'bench', '.out');

// --- the bare stack ---------------------------------------------------------------------------

function baselineSource(): string {
  // The flag wins over the environment variable. A folder given either way is the sole candidate,
  // so a mistyped path ends in the error below instead of silently measuring one of the default
  // folders.
  const given = option('baseline') ?? process.env.PERF_BASELINE_DIR;
  const candidates = given
    ? [resolve(given)]
    : [
        join(root, '..', 'shared', 'perf-baseline', 'app'),
        join(root, '..', '..', 'shared', 'perf-baseline', 'app'),
      ];
  const found = candidates.find((folder) => existsSync(join(folder, 'package.json')));
  if (!found)
    throw new Error(`No bare-stack app in ${candidates.join(' or ')} (--baseline <folder>)`);
  return found;
}

/**
 * Hashes each file's path relative to the folder together with its content, so a rename changes
 * the digest but the folder's own location does not. baselineBuild compares the result with its
 * stamp to decide whether to rebuild.
 */
function folderDigest(folder: string): string {
  const hash = createHash('sha256');
  const walk = (current: string) => {
    // The listing is sorted because the digest depends on the order in which files are fed to it.
    for (const name of readdirSync(current).sort()) {
      // Installed packages and build output are skipped at any depth; otherwise installing or
      // building in the source folder would change the digest and force a rebuild.
      if (name === 'node_modules' || name === 'dist' || name === '.expo') continue;
      const path = join(current, name);
      if (statSync(path).isDirectory()) walk(path);
      else hash.update(path.slice(folder.length)).update(readFileSync(path));
    }
  };
  walk(folder);
  return hash.digest('hex');
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, env, stdio: 'inherit' });
  // The status is null when the command could not be started or was killed by a signal, so
  // comparing with 0 catches those cases too.
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** The bare stack's web build, precompressed the way the app's build is; rebuilt when its source changes. */
function baselineBuild(): string {
  const source = baselineSource();
  // Outside the project: Metro, ESLint and TypeScript would otherwise read its sources.
  const work = join(tmpdir(), 'tutor-perf-baseline');
  const app = join(work, 'app');
  const stampFile = join(work, 'source-digest');
  const digest = folderDigest(source);
  // An equal stamp means an earlier build of the same source ran to its end, so its output is
  // reused.
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) return join(app, 'dist');
  console.log(`Building the bare stack from ${source} …`);
  // This removes the old stamp along with the old copy, so a build that fails halfway cannot be
  // taken for a finished one on the next run.
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The source folder is read-only: copy it, and make the copy writable.
  cpSync(source, app, { recursive: true });
  run('chmod', ['-R', 'u+w', app], work);
  run('npm', ['ci', '--no-audit', '--no-fund'], app);
  run('npx', ['expo', 'export', '--platform', 'web'], app, {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  });
  precompressFolder(join(app, 'dist'));
  // Must stay the last step: the stamp vouches for the install, the export and the precompression
  // before it.
  writeFileSync(stampFile, digest);
  return join(app, 'dist');
}

/** An older build of the app, given with --before: precompressed like the others when it is not. */
function beforeBuild(folder: string): string {
  const dir = resolve(folder);
  if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} holds no web build`);
  // The compressed index page stands for the whole folder: when it exists, the folder is taken as
  // already precompressed. Otherwise the given folder itself is passed on, not a copy.
  if (!existsSync(join(dir, 'index.html.gz'))) precompressFolder(dir);
  return dir;
}

// --- measuring one load -----------------------------------------------------------------------

/** What marks the first screen: a leaf element with this text, or an element matching a selector. */
type Marker = { text: string } | { selector: string; text: string };

/**
 * One page to load in each round. The name is also the key under which its samples are stored and
 * later looked up for the table, so the two places must agree.
 */
interface Target {
  name: string;
  url: string;
  marker: Marker;
  /** Page storage to start with (a signed-in device), as [key, value] pairs. */
  storage?: [string, string][];
}

/**
 * One load: milliseconds from the start of the navigation to the marker, bytes transferred by
 * then, and script time in milliseconds.
 */
interface Sample {
  ms: number;
  bytes: number;
  scriptMs: number;
}

// Records, inside the page, the moment the marker first appears. Source text: tsx decorates
// compiled functions with helpers that do not exist in the page.
const watcher = (marker: Marker) => `
  (() => {
    const marker = ${JSON.stringify(marker)};
    const matches = (node) => node.textContent.trim() === marker.text;
    const found = () =>
      'selector' in marker
        ? [...document.querySelectorAll(marker.selector)].some(matches)
        : [...document.querySelectorAll('body *')].some((node) => node.childElementCount === 0 && matches(node));
    const observer = new MutationObserver(() => {
      if (window.firstScreenAt === undefined && found()) {
        window.firstScreenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();
`;

/**
 * Builds source text that fills localStorage from within the page. Run as an init script, it takes
 * effect before the app's own scripts read the storage.
 */
const storageScript = (entries: [string, string][]) =>
  `(() => { for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value); })();`;

// Bytes on the wire (headers included) of the page and every file finished before the marker.
const BYTES_BEFORE_FIRST_SCREEN = `(() => {
  const at = window.firstScreenAt;
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
  return { at, bytes: entries.filter((entry) => entry.responseEnd <= at).reduce((sum, entry) => sum + entry.transferSize, 0) };
})()`;

/**
 * Loads the target once in a context of its own and returns its sample. Init scripts, throttling
 * and metrics must all be in place before the navigation, or the start of the load would escape
 * them.
 */
async function measure(browser: Browser, target: Target, slow: boolean): Promise<Sample> {
  const context: BrowserContext = await browser.newContext();
  try {
    if (target.storage) await context.addInitScript(storageScript(target.storage));
    await context.addInitScript(watcher(target.marker));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    if (slow) {
      await cdp.send('Network.enable');
      // The protocol takes latency in milliseconds and throughput in bytes per second, hence the
      // division: 400,000 bits per second become 50,000 bytes per second.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_LINK.latency,
        downloadThroughput: SLOW_LINK.bitsPerSecond / 8,
        uploadThroughput: SLOW_LINK.bitsPerSecond / 8,
      });
    }
    // Waiting for the commit alone lets the marker decide when the load is over, not the load
    // event. At 50,000 bytes per second, 180 seconds leave room for about 9 MB.
    await page.goto(target.url, { waitUntil: 'commit', timeout: 180_000 });
    // The watcher has already noted the time inside the page, so a delay in noticing it here does
    // not lengthen the measured time.
    await page.waitForFunction('window.firstScreenAt !== undefined', null, {
      timeout: 180_000,
      polling: 'raf',
    });
    // ScriptDuration is a running total that grows while the page works, so it is read before the
    // script that sums up the bytes.
    const { metrics } = await cdp.send('Performance.getMetrics');
    // A missing metric becomes NaN, not a zero that would pass for a measurement.
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    const { at, bytes } = (await page.evaluate(BYTES_BEFORE_FIRST_SCREEN)) as {
      at: number;
      bytes: number;
    };
    // The metric is in seconds; the sample holds milliseconds, so 1.2 becomes 1200.
    return { ms: at, bytes, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

// --- the signed-in device ---------------------------------------------------------------------

const DEMO_TUTOR = { nationalNumber: '911000001', password: 'Demo1234' };
const HOME_TAB: Marker = { selector: '[role="tab"][aria-selected="true"]', text: 'Home' };

/** Logs the demo tutor in through the login page once and keeps the page storage it leaves. */
async function signedInStorage(browser: Browser, url: string): Promise<[string, string][]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    // Stored ahead of the page's own scripts, so the app finds this value on its very first start.
    await page.addInitScript(`localStorage.setItem('firstTime', '{"firstTime":false}');`);
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Phone number' }).fill(DEMO_TUTOR.nationalNumber);
    await page.getByRole('textbox', { name: 'password', exact: true }).fill(DEMO_TUTOR.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The selected Home tab shows that the login went through; reading the storage sooner could
    // miss what the login leaves there.
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    return (await page.evaluate('Object.entries(localStorage)')) as [string, string][];
  } finally {
    await context.close();
  }
}

// --- the run ----------------------------------------------------------------------------------

const median = (values: number[]) => {
  // Sorts a copy, since sort works in place, and numerically, since the default order compares as
  // text. An even count averages the middle two: 1, 2, 3, 10 gives 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function startServer(dir: string, dataDirs: string[]): Promise<RunningAgencyServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tutor-bench-'));
  // Registered before the server starts, so the folder is removed at the end even when the start
  // fails.
  dataDirs.push(dataDir);
  // Long-lived access tokens: the stored session must not need renewing during the run.
  return startAgencyServer({
    port: 0,
    dataDir,
    dev: false,
    webDir: dir,
    accessTtlSeconds: 24 * 3600,
  });
}

if (process.argv.includes('--no-build')) ensureWebBuild();
else buildWeb();
const builds: Record<string, string> = { project: webDir, baseline: baselineBuild() };
if (BEFORE) builds.before = beforeBuild(BEFORE);

const dataDirs: string[] = [];
/**
 * Filled one server at a time, so a failure midway still lets the cleanup close those already
 * running.
 */
const servers: Record<string, RunningAgencyServer> = {};
const browser = await launchBrowser();
const samples: Record<string, Record<string, Sample[]>> = { loopback: {}, slow: {} };
try {
  for (const [name, dir] of Object.entries(builds))
    servers[name] = await startServer(dir, dataDirs);
  const firstRun: Marker = { text: 'Continue' };
  const targets: Target[] = [
    { name: 'project', url: `${servers.project!.url}/`, marker: firstRun },
    { name: 'baseline', url: `${servers.baseline!.url}/`, marker: { text: 'Lesson note' } },
    {
      name: 'project home',
      url: `${servers.project!.url}/`,
      marker: HOME_TAB,
      storage: await signedInStorage(browser, `${servers.project!.url}/`),
    },
  ];
  if (servers.before) {
    targets.push({ name: 'before', url: `${servers.before.url}/`, marker: firstRun });
    // localStorage belongs to one origin and each server has its own port and data folder, so the
    // older build needs its own login.
    targets.push({
      name: 'before home',
      url: `${servers.before.url}/`,
      marker: HOME_TAB,
      storage: await signedInStorage(browser, `${servers.before.url}/`),
    });
  }
  for (const scenario of ['loopback', 'slow'] as const) {
    for (let round = 0; round < RUNS; round += 1) {
      // Starts one target further along each round: with three targets, round 1 runs them as 1, 2,
      // 0. Over 15 rounds each of the three goes first five times, so drift in the machine's speed
      // does not favour one.
      const order = targets.map((_, index) => targets[(index + round) % targets.length]!);
      for (const target of order) {
        const sample = await measure(browser, target, scenario === 'slow');
        (samples[scenario]![target.name] ??= []).push(sample);
      }
      process.stdout.write(`\r${scenario}: round ${round + 1}/${RUNS}`);
    }
    process.stdout.write('\n');
  }
} finally {
  await browser.close();
  // The servers are closed before their data folders are deleted, as they work in them until then.
  for (const server of Object.values(servers)) await server.close();
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
}

// --- the table ----------------------------------------------------------------------------------

const of = (scenario: 'loopback' | 'slow', name: string, key: keyof Sample) =>
  median((samples[scenario]![name] ?? []).map((sample) => sample[key]));
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const apps = BEFORE ? ['before', 'project'] : ['project'];
/**
 * Each row holds a label, the app's median, the bare stack's median and a formatter. The home rows
 * are set against the bare stack's first screen, as it has no signed-in target.
 */
const rows: [string, (app: string) => number, () => number, (value: number) => string][] = [
  [
    'first screen, loopback',
    (app) => of('loopback', app, 'ms'),
    () => of('loopback', 'baseline', 'ms'),
    seconds,
  ],
  [
    `first screen, ${SLOW_LINK.latency} ms / ${SLOW_LINK.bitsPerSecond / 1000} kbit/s`,
    (app) => of('slow', app, 'ms'),
    () => of('slow', 'baseline', 'ms'),
    seconds,
  ],
  [
    'signed-in home (vs bare first screen), loopback',
    (app) => of('loopback', `${app} home`, 'ms'),
    () => of('loopback', 'baseline', 'ms'),
    seconds,
  ],
  [
    'signed-in home (vs bare first screen), slow link',
    (app) => of('slow', `${app} home`, 'ms'),
    () => of('slow', 'baseline', 'ms'),
    seconds,
  ],
  [
    'bytes before the first screen, slow link',
    (app) => of('slow', app, 'bytes'),
    () => of('slow', 'baseline', 'bytes'),
    kilobytes,
  ],
  [
    'main-thread script time before the first screen, slow link',
    (app) => of('slow', app, 'scriptMs'),
    () => of('slow', 'baseline', 'scriptMs'),
    seconds,
  ],
];
/**
 * The column order must match the rows printed below: label, app values, bare stack, then ratios
 * in the same order as the apps.
 */
const header = [
  'scenario',
  ...apps.map((app) => (app === 'project' ? 'project' : 'before')),
  'bare stack',
  ...apps.map((app) => (app === 'project' ? 'ratio' : 'ratio before')),
];
console.log(
  `\nMedians of ${RUNS} interleaved cold loads each, ${CPU_SLOWDOWN}x CPU throttling, both apps served precompressed by the agency server:\n`,
);
console.log(`| ${header.join(' | ')} |`);
console.log(`|${header.map((_, index) => (index === 0 ? '---' : '---:')).join('|')}|`);
for (const [label, app, baseline, format] of rows) {
  const bare = baseline();
  const values = apps.map(app);
  // Ratios come from the unrounded medians: 3000 ms against 2000 ms prints 3.00 s, 2.00 s and
  // 1.50, so above 1 means slower or larger than the bare stack.
  console.log(
    `| ${[label, ...values.map(format), format(bare), ...values.map((value) => (value / bare).toFixed(2))].join(' | ')} |`,
  );
}
mkdirSync(OUT, { recursive: true });
/**
 * Colons are replaced because some file systems refuse them in names; the time keeps earlier
 * results from being overwritten.
 */
const file = join(OUT, `web-first-load-${new Date().toISOString().replaceAll(':', '-')}.json`);
writeFileSync(
  file,
  JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, slowLink: SLOW_LINK, samples }, null, 2),
);
console.log(`\nEvery load: ${file}`);
