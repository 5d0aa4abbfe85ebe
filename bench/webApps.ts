// What the web benchmarks share: the bare stack's two builds, a server per build, and a device
// with a stored session.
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

import type { Browser } from 'playwright-core';

import { precompressFolder } from '../scripts/precompress.mjs';
import { root, TREE_SHAKING } from '../scripts/webBuild.mjs';
import { startAgencyServer, type RunningAgencyServer } from '../server/src/main';

/** The value after `--name` on the command line. */
export function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index > 0 ? process.argv[index + 1] : undefined;
}

function baselineSource(): string {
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

function folderDigest(folder: string): string {
  const hash = createHash('sha256');
  const walk = (current: string) => {
    for (const name of readdirSync(current).sort()) {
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
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/**
 * The bare stack's two web builds, as it is and with the app's tree-shaking flags, each
 * precompressed the way the app's build is; rebuilt when its source changes.
 */
export function baselineBuilds(): { plain: string; treeShaken: string } {
  const source = baselineSource();
  // Outside the project: Metro, ESLint and TypeScript would otherwise read its sources.
  const work = join(tmpdir(), 'tutor-perf-baseline');
  const app = join(work, 'app');
  const builds = { plain: join(work, 'dist-plain'), treeShaken: join(work, 'dist-tree-shaken') };
  const stampFile = join(work, 'source-digest');
  const digest = folderDigest(source);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === digest) return builds;
  console.log(`Building the bare stack from ${source} …`);
  rmSync(work, { recursive: true, force: true });
  mkdirSync(work, { recursive: true });
  // The source folder is read-only: copy it, and make the copy writable.
  cpSync(source, app, { recursive: true });
  run('chmod', ['-R', 'u+w', app], work);
  run('npm', ['ci', '--no-audit', '--no-fund'], app);
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [dir, flags] of [
    [builds.plain, {}],
    [builds.treeShaken, TREE_SHAKING],
  ] as const) {
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear'], app, {
      ...env,
      ...flags,
    });
    precompressFolder(dir);
  }
  writeFileSync(stampFile, digest);
  return builds;
}

const DEMO_TUTOR = { nationalNumber: '911000001', password: 'Demo1234' };
export const KNOWN_DEVICE: [string, string][] = [['firstTime', '{"firstTime":false}']];

/** Logs the demo tutor in through the login page once and keeps the page storage it leaves. */
export async function signedInStorage(browser: Browser, url: string): Promise<[string, string][]> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(`localStorage.setItem('firstTime', '{"firstTime":false}');`);
    await page.goto(url);
    await page.getByRole('textbox', { name: 'Phone number' }).fill(DEMO_TUTOR.nationalNumber);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(DEMO_TUTOR.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', selected: true }).waitFor({ timeout: 30_000 });
    return (await page.evaluate('Object.entries(localStorage)')) as [string, string][];
  } finally {
    await context.close();
  }
}

export async function startServer(dir: string, dataDirs: string[]): Promise<RunningAgencyServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tutor-bench-'));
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
