import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

import Database from 'better-sqlite3';

import { STORE_APPLICATION_ID } from '../../src/modules/services/store/storeApplication';
import { storeVersionCommand } from '../../src/modules/services/store/storeCommands';
import { storeMigrations } from '../../src/modules/services/store/storeVersion';
import type { ServerSettings } from '../../src/serverModule';

import { startServicesServer, type ServicesServer } from './servicesServer';

const REPO_ROOT = join(__dirname, '..', '..', '..');

let server: ServicesServer;

beforeAll(async () => {
  server = await startServicesServer({ storeVersion: '1.0.0' });
});

afterAll(() => server.close());

function versionOf(id: string) {
  return fetch(`${server.url}/store/version?id=${encodeURIComponent(id)}`);
}

async function runStaffCommand(...args: string[]): Promise<string> {
  const { stdout } = await promisify(execFile)(
    join(REPO_ROOT, 'node_modules', '.bin', 'tsx'),
    [join(REPO_ROOT, 'server', 'src', 'staffCommand.ts'), ...args],
    { cwd: REPO_ROOT, env: { ...process.env, AGENCY_DATA_DIR: server.dataDir } },
  );
  return stdout;
}

describe('the version check', () => {
  it('reports the configured version, then the one a staff member published', async () => {
    expect(await (await versionOf(STORE_APPLICATION_ID)).json()).toEqual({
      latestVersion: '1.0.0',
    });
    expect(await runStaffCommand('store-version', '1.4.2')).toContain('1.4.2');
    expect(await (await versionOf(STORE_APPLICATION_ID)).json()).toEqual({
      latestVersion: '1.4.2',
    });
  });

  it.each([
    ['no id', '/store/version', 400],
    ['another application', '/store/version?id=com.example.other', 404],
  ])('answers a request for %s with %i', async (_case, path, status) => {
    expect((await fetch(`${server.url}${path}`)).status).toBe(status);
  });

  it("lists the tutor app under the app's own application id", () => {
    const appConfig = readFileSync(join(REPO_ROOT, 'app.config.ts'), 'utf8');
    expect(appConfig).toContain(`APPLICATION_ID = '${STORE_APPLICATION_ID}'`);
  });
});

describe('the staff command', () => {
  function freshDatabase() {
    const db = new Database(':memory:');
    for (const sql of storeMigrations) db.exec(sql);
    return db;
  }

  const settings = { storeVersion: '1.0.0' } as ServerSettings;

  it.each([[[]], [['1.2']], [['v1.2.3']], [['1.2.3-beta']], [['01.2.3']], [['1.2.3', '1.2.4']]])(
    'refuses the arguments %j and changes nothing',
    (args) => {
      const db = freshDatabase();
      expect(() => storeVersionCommand.run(db, args, settings)).toThrow(/x\.y\.z/);
      expect(db.prepare('SELECT COUNT(*) AS n FROM store_settings').get()).toEqual({ n: 0 });
    },
  );
});

describe('the web pages the app opens', () => {
  it.each([
    ['/store/app', 'Home Tutor'],
    ['/video-upload', 'Upload your teaching video'],
  ])('serves %s as a page', async (path, heading) => {
    const response = await fetch(`${server.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });
});
