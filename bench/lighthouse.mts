// Lighthouse's mobile audit (simulated slow 4G and 4x CPU, its defaults) of the app's login page
// and of its signed-in home, beside the bare stack's first screen as it is and tree-shaken, each
// served precompressed by the agency server. Every audit runs in a fresh Chromium with an empty
// cache (the home's device keeps only its stored session); audits are interleaved and the medians
// printed. Lighthouse itself comes from npm at a pinned version (npx).
//   npx tsx bench/lighthouse.mts              5 audits of each page
//   npx tsx bench/lighthouse.mts --runs 9
//   npx tsx bench/lighthouse.mts --app /path/to/an/older/dist   another build of the app
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild, root, webDir } from '../scripts/webBuild.mjs';
import type { RunningAgencyServer } from '../server/src/main';

import { median } from './median';
import { baselineBuilds, KNOWN_DEVICE, option, signedInStorage, startServer } from './webApps';

const LIGHTHOUSE = 'lighthouse@12.8.2';
const RUNS = Number(option('runs') ?? 5);
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;

interface Audit {
  scores: Record<(typeof CATEGORIES)[number], number>;
  lcpMs: number;
  tbtMs: number;
}

interface Target {
  name: string;
  url: string;
  storage: [string, string][];
}

const DEBUGGING_PORT = 9333;
const OUT = join(root, 'bench', '.out', 'lighthouse');

/** A Chromium of its own with a new profile, which Lighthouse drives over its debugging port. */
async function startChromium(profile: string): Promise<ChildProcess> {
  const browser = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--remote-debugging-port=${DEBUGGING_PORT}`,
      `--user-data-dir=${profile}`,
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Chromium refuses to run as root inside its sandbox (containers, CI).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      await fetch(`http://127.0.0.1:${DEBUGGING_PORT}/json/version`);
      return browser;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  browser.kill();
  throw new Error('Chromium did not open its debugging port');
}

/** Writes the device's page storage for the target's origin, then empties the HTTP cache. */
async function prepareDevice(target: Target): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${DEBUGGING_PORT}`);
  try {
    const context = browser.contexts()[0]!;
    const page = await context.newPage();
    // An address the server answers without the app's scripts, so nothing is cached but storage.
    await page.goto(`${target.url}favicon.ico`);
    await page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, target.storage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** Runs a command to its end without blocking this process, whose servers the audit loads. */
function output(command: string, args: string[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    child.on('error', reject);
    child.on('close', (status) =>
      status === 0
        ? resolve(Buffer.concat(out).toString('utf8'))
        : reject(new Error(`${command} exited with ${status}: ${Buffer.concat(err).toString()}`)),
    );
  });
}

async function audit(target: Target, round: number): Promise<Audit> {
  const stdout = await output('npx', [
    '--yes',
    LIGHTHOUSE,
    target.url,
    `--port=${DEBUGGING_PORT}`,
    '--disable-storage-reset',
    `--only-categories=${CATEGORIES.join(',')}`,
    '--output=json',
    '--output-path=stdout',
    '--quiet',
  ]);
  writeFileSync(join(OUT, `${target.name.replaceAll(' ', '-')}-${round + 1}.json`), stdout);
  const report = JSON.parse(stdout) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { numericValue: number }>;
  };
  return {
    scores: Object.fromEntries(
      CATEGORIES.map((category) => [
        category,
        Math.round(report.categories[category]!.score * 100),
      ]),
    ) as Audit['scores'],
    lcpMs: report.audits['largest-contentful-paint']!.numericValue,
    tbtMs: report.audits['total-blocking-time']!.numericValue,
  };
}

const APP = option('app');
if (APP === undefined) ensureWebBuild();
mkdirSync(OUT, { recursive: true });
const bare = baselineBuilds();
const dataDirs: string[] = [];
const servers: Record<string, RunningAgencyServer> = {};
const audits: Record<string, Audit[]> = {};
try {
  for (const [name, dir] of Object.entries({
    project: APP ?? webDir,
    bare: bare.plain,
    'bare tree-shaken': bare.treeShaken,
  }))
    servers[name] = await startServer(dir, dataDirs);
  const url = (name: string) => `${servers[name]!.url}/`;
  const login = await launchBrowser();
  const signedIn = await signedInStorage(login, url('project')).finally(() => login.close());
  const targets: Target[] = [
    { name: 'login page', url: url('project'), storage: KNOWN_DEVICE },
    { name: 'home', url: url('project'), storage: signedIn },
    { name: 'bare', url: url('bare'), storage: [] },
    { name: 'bare tree-shaken', url: url('bare tree-shaken'), storage: [] },
  ];
  for (let round = 0; round < RUNS; round += 1) {
    for (let index = 0; index < targets.length; index += 1) {
      const target = targets[(index + round) % targets.length]!;
      const profile = mkdtempSync(join(tmpdir(), 'tutor-lighthouse-'));
      const browser = await startChromium(profile);
      try {
        await prepareDevice(target);
        (audits[target.name] ??= []).push(await audit(target, round));
      } finally {
        await new Promise((resolve) => {
          browser.once('exit', resolve);
          browser.kill();
        });
        rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
      }
    }
    process.stdout.write(`\rround ${round + 1}/${RUNS}`);
  }
  process.stdout.write('\n');
} finally {
  for (const server of Object.values(servers)) await server.close();
  for (const dir of dataDirs) rmSync(dir, { recursive: true, force: true });
}

console.log(`\nLighthouse ${LIGHTHOUSE.split('@')[1]}, mobile, medians of ${RUNS} audits each:\n`);
console.log('| page | performance | accessibility | best practices | LCP | TBT |');
console.log('|---|---:|---:|---:|---:|---:|');
for (const [name, runs] of Object.entries(audits)) {
  const of = (value: (one: Audit) => number) => median(runs.map(value));
  console.log(
    `| ${name} | ${of((one) => one.scores.performance)} | ${of((one) => one.scores.accessibility)} | ` +
      `${of((one) => one.scores['best-practices'])} | ${(of((one) => one.lcpMs) / 1000).toFixed(2)} s | ` +
      `${Math.round(of((one) => one.tbtMs))} ms |`,
  );
}
console.log(`\nEvery report: ${OUT}`);
