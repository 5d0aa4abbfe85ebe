/*
 * Tests the store version from both sides: the HTTP endpoint that reports it and the staff command
 * that sets it. The endpoint and page tests share one server started with version 1.0.0, and the
 * first test leaves it at 1.4.2. The refusal tests call the command directly on databases in
 * memory and never touch that server.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { STORE_APPLICATION_ID } from '../../src/modules/services/store/storeApplication';
import { storeVersionCommand } from '../../src/modules/services/store/storeCommands';
import { storeMigrations } from '../../src/modules/services/store/storeVersion';
import type { ServerSettings } from '../../src/serverModule';
import { REPO_ROOT, startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer({ storeVersion: '1.0.0' });
});

afterAll(() => server.close());

function versionOf(id: string) {
  return fetch(`${server.url}/store/version?id=${encodeURIComponent(id)}`);
}

describe('the version check', () => {
  it('reports the configured version, then the one a staff member published', async () => {
    expect(await (await versionOf(STORE_APPLICATION_ID)).json()).toEqual({
      latestVersion: '1.0.0',
    });
    // Runs in a separate process on the same data folder while the server is up, so the next
    // request shows that a new version takes effect without a restart.
    const command = await server.agency('store-version', '1.4.2');
    expect(command.status).toBe(0);
    expect(command.stdout).toContain('1.4.2');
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
    // Searches the source text, so the constant's name, spacing and single quotes have to match as
    // well.
    expect(appConfig).toContain(`APPLICATION_ID = '${STORE_APPLICATION_ID}'`);
  });
});

describe('the staff command', () => {
  // Each call gives an empty database with the store tables, so no case sees rows of another.
  function freshDatabase() {
    const db = new Database(':memory:');
    for (const sql of storeMigrations) db.exec(sql);
    return db;
  }

  const settings = { storeVersion: '1.0.0' } as ServerSettings;

  // Each row is spread into parameters, hence the extra brackets: [['1.2']] passes ['1.2'] as
  // args, and [[]] passes no arguments at all.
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
    // Anchored only at the start, so a charset after the type is accepted.
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toContain(`<h1>${heading}</h1>`);
  });
});
