// `npm run test:e2e`: builds the web app when stale, then runs every browser test file.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensureWebBuild, root } from '../scripts/webBuild.mjs';

import { chromiumPath } from './support/browser';

ensureWebBuild();
console.log(`Browser tests in ${chromiumPath()}`);

const folder = join(root, 'e2e');
/**
 * Arguments narrow the run by part of a file name: "profile" picks profilePage.e2e.ts and
 * profileWizard.e2e.ts, and no argument runs them all.
 */
const only = process.argv.slice(2);
const files = readdirSync(folder)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => join(folder, name));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-reporter', 'spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, AGENCY_DEV: '1' } },
);
// status is null when the child was ended by a signal or never started; that counts as a failure.
process.exit(result.status ?? 1);
