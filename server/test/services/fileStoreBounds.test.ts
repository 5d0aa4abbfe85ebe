/*
 * Checks against a running server how much one account may store, when stored files disappear and
 * which permissions they get. One data folder and one server serve the whole file, so files from
 * earlier tests are still on disk in later ones. The tests therefore compare counts before and
 * after a step instead of expecting fixed totals. The restart test replaces the shared server, and
 * the tests after it talk to the new one.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DELETE_ME_MUTATION } from '@/features/editUser/data/editUserDocuments';

import { newSignUpInput, signUp } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

const MB = 1024 * 1024;

let dataDir: string;
let server: TestServer;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-files-'));
  server = await startTestServer({ dataDir, storageQuotaMb: 2 });
});

afterAll(async () => {
  // The optional call lets the folder be removed even when the start failed and no server was
  // assigned.
  await server?.close();
  // A server started with a given data folder does not delete it on close, so this file removes
  // it.
  rmSync(dataDir, { recursive: true, force: true });
});

const storedFiles = () => readdirSync(path.join(dataDir, 'storage'));

function upload(token: string, name: string, bytes: number) {
  return fetch(`${server.url}/storage/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${token}` },
    body: new Uint8Array(bytes),
  });
}

const newAccount = async () => (await signUp(server, newSignUpInput())).accessToken;

describe('the storage quota', () => {
  it("refuses an upload that would take the account's files past it, counting a replaced object once", async () => {
    const token = await newAccount();
    expect((await upload(token, 'a.jpg', MB)).status).toBe(200);
    // Leaves 1000 bytes free: 1048576 + 1047576 = 2096152 of 2097152, so the 2000 bytes of c.jpg
    // do not fit.
    expect((await upload(token, 'b.jpg', MB - 1000)).status).toBe(200);
    const over = await upload(token, 'c.jpg', 2000);
    expect(over.status).toBe(413);
    expect(await over.json()).toEqual({
      error: { code: 413, message: 'The files of one account may take at most 2 MB.' },
    });
    // A replacement frees what it replaces.
    expect((await upload(token, 'a.jpg', MB)).status).toBe(200);
    // Another account has a quota of its own.
    expect((await upload(await newAccount(), 'c.jpg', MB)).status).toBe(200);
  });

  it('holds when the uploads arrive at once', async () => {
    const token = await newAccount();
    const answers = await Promise.all(
      Array.from({ length: 6 }, (_, index) => upload(token, `at-once-${index}.jpg`, MB / 2)),
    );
    // Four halves of a megabyte make exactly 2097152 bytes, so filling the quota to the last byte
    // is allowed and the other two uploads are refused.
    expect(answers.filter((answer) => answer.status === 200)).toHaveLength(4);
  });
});

describe('stored files', () => {
  it('go with the account that stored them', async () => {
    const token = await newAccount();
    const uploaded = await (await upload(token, 'mine.jpg', 1000)).json();
    const before = storedFiles();
    const deleted = await server.gql(DELETE_ME_MUTATION, {}, token);
    expect(firstError(deleted)).toBeUndefined();
    expect(storedFiles()).toHaveLength(before.length - 1);
    expect((await fetch(uploaded.downloadUrl)).status).toBe(404);
  });

  it('that no object names are removed on the next start, and only those', async () => {
    const token = await newAccount();
    const kept = await (await upload(token, 'kept.jpg', 1000)).json();
    await server.close();
    const storage = path.join(dataDir, 'storage');
    mkdirSync(storage, { recursive: true });
    // What an upload cut short by a crash leaves: its file, written before its row.
    writeFileSync(path.join(storage, '0c4b6e7e-0000-4000-8000-000000000000'), Buffer.alloc(1000));
    // Counted with the stray file in place, so exactly one file may vanish.
    const before = storedFiles().length;

    // Assigned to the shared variable so that afterAll closes this server and not the one already
    // closed.
    server = await startTestServer({ dataDir, storageQuotaMb: 2 });
    expect(storedFiles()).toHaveLength(before - 1);
    // The saved link carries the address of the first server; the restarted one picks its own free
    // port, so the origin is swapped and the path kept.
    expect((await fetch(kept.downloadUrl.replace(/^http:\/\/[^/]+/, server.url))).status).toBe(200);
  });

  it('are written readable by the server alone', () => {
    for (const file of storedFiles()) {
      // The mask drops the file type bits: 0o100600 becomes 0o600.
      expect(statSync(path.join(dataDir, 'storage', file)).mode & 0o777).toBe(0o600);
    }
  });
});
