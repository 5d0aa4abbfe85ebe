// Whether `npm start` may serve the web build it finds: scripts/webBuild.mjs is an ES module,
// so it is asked in a Node process of its own, over a folder made for the test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { REPO_ROOT } from '../support/testServer';

const script = pathToFileURL(path.join(REPO_ROOT, 'scripts', 'webBuild.mjs')).href;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'web-build-'));
  mkdirSync(path.join(folder, 'src'));
  writeFileSync(path.join(folder, 'src', 'app.ts'), '');
  mkdirSync(path.join(folder, 'dist'));
  writeFileSync(path.join(folder, 'dist', 'index.html'), '');
  // The sources are older than the build.
  utimesSync(path.join(folder, 'src', 'app.ts'), new Date(2020, 0, 1), new Date(2020, 0, 1));
  utimesSync(path.join(folder, 'src'), new Date(2020, 0, 1), new Date(2020, 0, 1));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

type Env = Record<string, string>;

/** Records the build as made with `builtWith` (or not at all), then asks with `now`. */
function isFresh(builtWith: Env | null, now: Env): boolean {
  const code = `
    const build = await import(${JSON.stringify(script)});
    const record = ${JSON.stringify(path.join(folder, 'record', 'settings.json'))};
    const builtWith = ${JSON.stringify(builtWith)};
    if (builtWith) build.recordSettings(build.bakedSettings(builtWith), record);
    const fresh = build.webBuildIsFresh({
      env: ${JSON.stringify(now)},
      sources: ${JSON.stringify(folder)},
      dir: ${JSON.stringify(path.join(folder, 'dist'))},
      record,
    });
    console.log(JSON.stringify(fresh));`;
  const result = spawnSync(process.execPath, ['--input-type=module', '-e', code], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as boolean;
}

const KEY = 'AIzaSyA-local-places-key-for-the-agency';
const OTHER_KEY = 'AIzaSyB-other-places-key-for-the-agency';

describe('a web build', () => {
  it.each([
    [
      'is served when made with the same settings',
      { TUTOR_PLACES_API_KEY: KEY },
      { TUTOR_PLACES_API_KEY: KEY },
      true,
    ],
    ['is served when neither names a setting', {}, { PATH: '/bin' }, true],
    [
      'is served when only other variables changed',
      { AGENCY_PORT: '1' },
      { AGENCY_PORT: '2' },
      true,
    ],
    [
      'is made again for another places key',
      { TUTOR_PLACES_API_KEY: KEY },
      { TUTOR_PLACES_API_KEY: OTHER_KEY },
      false,
    ],
    [
      'is made again when a setting is added',
      {},
      { TUTOR_SUPPORT_EMAIL: 'help@example.com' },
      false,
    ],
    [
      'is made again when a setting is dropped',
      { TUTOR_GRAPHQL_URL: 'http://10.0.2.2/graphql' },
      {},
      false,
    ],
    [
      'is served when a served path is set to its own default',
      {},
      { TUTOR_GRAPHQL_URL: '/graphql' },
      true,
    ],
    ['is made again without a record of its settings', null, {}, false],
  ])('%s', (_, builtWith, now, fresh) => {
    expect(isFresh(builtWith, now)).toBe(fresh);
  });

  it('is made again when a source is newer, whatever the settings', () => {
    utimesSync(path.join(folder, 'src', 'app.ts'), new Date(), new Date(Date.now() + 60_000));
    expect(isFresh({}, {})).toBe(false);
  });
});
