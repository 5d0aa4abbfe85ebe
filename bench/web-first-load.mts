// The web first load of the app beside the bare stack (../shared/perf-baseline), both served by the
// agency server from precompressed builds, in headless Chromium with 4x CPU throttling and a new
// browser context (a cold cache) per load. The bare stack is built twice: as it is, and with the
// app's own build flags (tree shaking), so the race is fair. Loads are interleaved, the first app
// of each round rotating, and the medians printed as ratios of the app to both bare builds.
//   npx tsx bench/web-first-load.mts                       15 rounds per scenario
//   npx tsx bench/web-first-load.mts --runs 20 --before /path/to/an/older/dist
//   npx tsx bench/web-first-load.mts --quick               one round on loopback: proves it runs
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { precompressFolder } from '../scripts/precompress.mjs';
import { buildWeb, ensureWebBuild, root, webDir } from '../scripts/webBuild.mjs';
import type { RunningAgencyServer } from '../server/src/main';

import { median } from './median';
import { baselineBuilds, KNOWN_DEVICE, option, signedInStorage, startServer } from './webApps';

const QUICK = process.argv.includes('--quick');
const RUNS = QUICK ? 1 : Number(option('runs') ?? 15);
const BEFORE = option('before');
const CPU_SLOWDOWN = 4;
const SLOW_LINK = { latency: 400, bitsPerSecond: 400_000 };
const OUT = join(root, 'bench', '.out');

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

/**
 * What marks the screen as shown: every part present at once. A part is a leaf element with its
 * text, or an element matching a selector with its text.
 */
type MarkerPart = { text: string } | { selector: string; text: string; count?: number };
type Marker = readonly MarkerPart[];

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
    const present = (part) => {
      const matches = (node) => node.textContent.trim() === part.text;
      return 'selector' in part
        ? [...document.querySelectorAll(part.selector)].filter(matches).length >= (part.count ?? 1)
        : [...document.querySelectorAll('body *')].some((node) => node.childElementCount === 0 && matches(node));
    };
    const found = () => marker.every(present);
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
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW_LINK.latency,
        downloadThroughput: SLOW_LINK.bitsPerSecond / 8,
        uploadThroughput: SLOW_LINK.bitsPerSecond / 8,
      });
    }
    await page.goto(target.url, { waitUntil: 'commit', timeout: 180_000 });
    await page
      .waitForFunction('window.firstScreenAt !== undefined', null, {
        timeout: 180_000,
        polling: 'raf',
      })
      .catch((error: Error) => {
        throw new Error(
          `${target.name} never showed ${JSON.stringify(target.marker)}: ${error.message}`,
        );
      });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const script = metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? NaN;
    const { at, bytes } = (await page.evaluate(BYTES_BEFORE_FIRST_SCREEN)) as {
      at: number;
      bytes: number;
    };
    return { ms: at, bytes, scriptMs: script * 1000 };
  } finally {
    await context.close();
  }
}

// --- the signed-in device ---------------------------------------------------------------------

const LOGIN_PAGE: Marker = [
  { selector: 'input', text: '', count: 2 },
  { selector: '[role="button"]', text: 'Login' },
];
/** The home page with its own content: the figures and an ongoing job's card. */
const HOME_WITH_CONTENT: Marker = [{ text: 'Total Earnings' }, { text: 'View Details' }];
/** The bare stack's first screen: a header, two fields and a tab bar. */
const BARE_FIRST_SCREEN: Marker = [{ text: 'Lesson note' }];
if (process.argv.includes('--no-build')) ensureWebBuild();
else buildWeb();
const bare = baselineBuilds();
const builds: Record<string, string> = {
  project: webDir,
  baseline: bare.plain,
  'baseline tree-shaken': bare.treeShaken,
};
if (BEFORE) builds.before = beforeBuild(BEFORE);

const dataDirs: string[] = [];
const servers: Record<string, RunningAgencyServer> = {};
const browser = await launchBrowser();
const samples: Record<string, Record<string, Sample[]>> = { loopback: {}, slow: {} };
try {
  for (const [name, dir] of Object.entries(builds))
    servers[name] = await startServer(dir, dataDirs);
  const app = (name: string): Target[] => [
    { name, url: `${servers[name]!.url}/`, marker: LOGIN_PAGE, storage: KNOWN_DEVICE },
  ];
  const home = async (name: string): Promise<Target> => ({
    name: `${name} home`,
    url: `${servers[name]!.url}/`,
    marker: HOME_WITH_CONTENT,
    storage: await signedInStorage(browser, `${servers[name]!.url}/`),
  });
  const targets: Target[] = [
    ...app('project'),
    { name: 'baseline', url: `${servers.baseline!.url}/`, marker: BARE_FIRST_SCREEN },
    {
      name: 'baseline tree-shaken',
      url: `${servers['baseline tree-shaken']!.url}/`,
      marker: BARE_FIRST_SCREEN,
    },
    await home('project'),
  ];
  if (servers.before) targets.push(...app('before'), await home('before'));
  for (const scenario of QUICK ? (['loopback'] as const) : (['loopback', 'slow'] as const)) {
    for (let round = 0; round < RUNS; round += 1) {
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
  for (const server of Object.values(servers)) await server.close();
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
}

// --- the table ----------------------------------------------------------------------------------

const of = (scenario: 'loopback' | 'slow', name: string, key: keyof Sample) =>
  median((samples[scenario]![name] ?? []).map((sample) => sample[key]));
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const apps = BEFORE ? ['before', 'project'] : ['project'];
const bareBuilds = ['baseline', 'baseline tree-shaken'];
const scenarios = QUICK ? (['loopback'] as const) : (['loopback', 'slow'] as const);
const linkName = (scenario: 'loopback' | 'slow') =>
  scenario === 'loopback'
    ? 'loopback'
    : `${SLOW_LINK.latency} ms / ${SLOW_LINK.bitsPerSecond / 1000} kbit/s`;
type Row = [string, (app: string) => number, (bare: string) => number, (value: number) => string];
const rows: Row[] = scenarios.flatMap((scenario): Row[] => [
  [
    `login page, ${linkName(scenario)}`,
    (app) => of(scenario, app, 'ms'),
    (bare) => of(scenario, bare, 'ms'),
    seconds,
  ],
  [
    `home with its content (vs bare first screen), ${linkName(scenario)}`,
    (app) => of(scenario, `${app} home`, 'ms'),
    (bare) => of(scenario, bare, 'ms'),
    seconds,
  ],
  [
    `bytes before the login page, ${linkName(scenario)}`,
    (app) => of(scenario, app, 'bytes'),
    (bare) => of(scenario, bare, 'bytes'),
    kilobytes,
  ],
  [
    `script time before the login page, ${linkName(scenario)}`,
    (app) => of(scenario, app, 'scriptMs'),
    (bare) => of(scenario, bare, 'scriptMs'),
    seconds,
  ],
  [
    `script time before the home with its content, ${linkName(scenario)}`,
    (app) => of(scenario, `${app} home`, 'scriptMs'),
    (bare) => of(scenario, bare, 'scriptMs'),
    seconds,
  ],
]);
const header = [
  'scenario',
  ...apps,
  'bare',
  'bare tree-shaken',
  ...apps.flatMap((app) => [`${app} / bare`, `${app} / tree-shaken`]),
];
console.log(
  `\nMedians of ${RUNS} interleaved cold loads each, ${CPU_SLOWDOWN}x CPU throttling, every app served precompressed by the agency server:\n`,
);
console.log(`| ${header.join(' | ')} |`);
console.log(`|${header.map((_, index) => (index === 0 ? '---' : '---:')).join('|')}|`);
for (const [label, app, baseline, format] of rows) {
  const bares = bareBuilds.map(baseline);
  const values = apps.map(app);
  const ratios = values.flatMap((value) => bares.map((bare) => (value / bare).toFixed(2)));
  console.log(`| ${[label, ...values.map(format), ...bares.map(format), ...ratios].join(' | ')} |`);
}
mkdirSync(OUT, { recursive: true });
const file = join(OUT, `web-first-load-${new Date().toISOString().replaceAll(':', '-')}.json`);
writeFileSync(
  file,
  JSON.stringify({ runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, slowLink: SLOW_LINK, samples }, null, 2),
);
console.log(`\nEvery load: ${file}`);
