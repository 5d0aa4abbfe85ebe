import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { DELETE_ME_MUTATION } from '@/features/editUser/data/editUserDocuments';

import { newSignUpInput, signUp, verifyPhone } from '../support/accountFlows';
import { firstError } from '../support/graphqlRequest';
import { startTestServer, type TestServer } from '../support/testServer';

const MB = 1024 * 1024;

let dataDir: string;
let server: TestServer;

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-files-'));
  server = await startTestServer({ dataDir, ...BOUNDS });
});

const BOUNDS = { storageQuotaMb: 2, uploadsPerAccount: 2, uploadsAtOnce: 3 };

afterAll(async () => {
  // The optional call lets the folder be removed even when the start failed and no server was
  // assigned.
  await server?.close();
  // A server started with a given data folder does not delete it on close, so this file removes
  // it.
  rmSync(dataDir, { recursive: true, force: true });
});

const storedFiles = () => {
  const folder = path.join(dataDir, 'storage');
  mkdirSync(folder, { recursive: true });
  return readdirSync(folder);
};

function upload(token: string, name: string, bytes: number) {
  return fetch(`${server.url}/storage/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${token}` },
    body: new Uint8Array(bytes),
  });
}

async function newAccount(): Promise<string> {
  const input = newSignUpInput();
  const { accessToken } = await signUp(server, input);
  return (await verifyPhone(server, accessToken, input)).accessToken;
}

interface HeldUpload {
  /** The answer, once the server gives it. */
  answer: Promise<number>;
  /** Sends the rest of the body. */
  finish(): void;
  /** Drops the connection with the body half sent. */
  cutShort(): void;
}

/**
 * An upload that has sent half its body and waits: the server has admitted it once its file
 * appears in the store.
 */
async function heldUpload(token: string, name: string, bytes: number): Promise<HeldUpload> {
  const filesBefore = storedFiles().length;
  const req = request(`${server.url}/storage/o?name=${encodeURIComponent(name)}`, {
    method: 'POST',
    agent: false,
    headers: {
      'Content-Type': 'image/jpeg',
      'Content-Length': bytes,
      Authorization: `Bearer ${token}`,
    },
  });
  const answer = new Promise<number>((resolve, reject) => {
    req.on('response', (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.on('error', reject);
  });
  answer.catch(() => undefined);
  req.write(Buffer.alloc(bytes / 2));
  while (storedFiles().length === filesBefore) await new Promise((r) => setTimeout(r, 10));
  return {
    answer,
    finish: () => req.end(Buffer.alloc(bytes / 2)),
    cutShort: () => req.destroy(),
  };
}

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
    const stored = answers.filter((answer) => answer.status === 200);
    expect(stored.length).toBeGreaterThan(0);
    expect(stored.length).toBeLessThanOrEqual(4);
    expect(answers.every((answer) => [200, 413, 429].includes(answer.status))).toBe(true);
  });

  it('counts uploads still being received, also those that replace one name', async () => {
    const token = await newAccount();
    const held = await heldUpload(token, 'same.jpg', 800_000);
    const second = await heldUpload(token, 'same.jpg', 800_000);
    expect((await upload(token, 'same.jpg', 800_000)).status).toBe(413);
    held.finish();
    second.finish();
    expect(await Promise.all([held.answer, second.answer])).toEqual([200, 200]);
  });
});

describe('uploads at once', () => {
  it('are refused past the limit of one account with 429, and admitted again once one ends', async () => {
    const token = await newAccount();
    const held = [await heldUpload(token, 'a.jpg', 1000), await heldUpload(token, 'b.jpg', 1000)];
    const third = await upload(token, 'c.jpg', 1000);
    expect(third.status).toBe(429);
    expect(await third.json()).toEqual({
      error: {
        code: 429,
        message: 'Too many uploads at once, please wait for the others to finish.',
      },
    });
    held[0]!.finish();
    expect(await held[0]!.answer).toBe(200);
    expect((await upload(token, 'c.jpg', 1000)).status).toBe(200);
    held[1]!.finish();
    expect(await held[1]!.answer).toBe(200);
  });

  it('are refused past the limit of the server with 503, whoever sends them', async () => {
    const held = [
      await heldUpload(await newAccount(), 'a.jpg', 1000),
      await heldUpload(await newAccount(), 'a.jpg', 1000),
      await heldUpload(await newAccount(), 'a.jpg', 1000),
    ];
    const refused = await upload(await newAccount(), 'a.jpg', 1000);
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('5');
    for (const upload of held) upload.finish();
    expect(await Promise.all(held.map((upload) => upload.answer))).toEqual([200, 200, 200]);
  });

  it('give their place and their file back when the client goes away midway', async () => {
    const token = await newAccount();
    const files = storedFiles().length;
    const cut = await heldUpload(token, 'a.jpg', 1000);
    const other = await heldUpload(token, 'b.jpg', 1000);
    cut.cutShort();
    await expect(cut.answer).rejects.toThrow();
    while (storedFiles().length > files + 1) await new Promise((r) => setTimeout(r, 10));
    expect((await upload(token, 'c.jpg', 1000)).status).toBe(200);
    other.finish();
    expect(await other.answer).toBe(200);
  });
});

it('stores no file of an account whose phone is not verified', async () => {
  const { accessToken } = await signUp(server, newSignUpInput());
  const refused = await upload(accessToken, 'a.jpg', 1000);
  expect(refused.status).toBe(403);
  expect(await refused.json()).toEqual({
    error: { code: 403, message: 'Verify your phone number before uploading files.' },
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
