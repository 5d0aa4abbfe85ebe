// The agency's request handler in this process, over a socket of its own, with a module whose
// resolvers hold their answer until the test lets them go: what runs once a client hangs up.
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, request, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readServerSettings } from '../../src/config';
import { agencyRequestHandler } from '../../src/createServer';
import { openDatabase } from '../../src/db';
import { QUERY_LIMITS } from '../../src/queryLimits';
import type { Db, ServerModule } from '../../src/serverModule';

/** What the held resolvers have done, by the name each request gives. */
const ran: string[] = [];
const held = new Map<string, () => void>();
const hold = (name: string) => new Promise<void>((resolve) => held.set(name, resolve));

const probeModule: ServerModule = {
  name: 'probe',
  typeDefs: `
    type Row { value: Int! }
    type Query { rows(name: String!): [Row!]! }
  `,
  resolvers: {
    Query: {
      async rows(_: unknown, { name }: { name: string }) {
        ran.push(`${name} started`);
        await hold(name);
        return [1, 2, 3].map((value) => ({ name, value }));
      },
    },
    Row: {
      value(row: { name: string; value: number }) {
        ran.push(`${row.name} row ${row.value}`);
        return row.value;
      },
    },
  },
  // A heavy read: each request waits for a heavy turn.
  listSizes: { 'Query.rows': QUERY_LIMITS.heavyValues },
};

let dataDir: string;
let db: Db;
let server: Server;
let url: string;
const closed = new Map<string, Promise<void>>();

beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-client-gone-'));
  db = openDatabase(dataDir);
  const handler = agencyRequestHandler(db, readServerSettings({ AGENCY_DATA_DIR: dataDir }), [
    probeModule,
  ]);
  server = createServer((req, res) => {
    const name = req.headers['x-probe'];
    if (typeof name === 'string') closed.set(name, closeOf(res));
    handler(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/graphql`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const closeOf = (res: ServerResponse) =>
  new Promise<void>((resolve) => res.once('close', () => resolve()));

/** Asks for the rows of `name`: the answer's rows, and a way to hang up before it comes. */
function askRows(name: string) {
  const body = JSON.stringify({ query: `{ rows(name: "${name}") { value } }` });
  let hangUp = () => {};
  const answer = new Promise<unknown>((resolve, reject) => {
    const req = request(
      url,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          'Content-Length': String(Buffer.byteLength(body)),
          'X-Probe': name,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end(body);
    hangUp = () => req.destroy();
  });
  return { answer, hangUp };
}

/** Resolves once every named resolver has started, without waiting on a clock. */
async function started(...names: string[]): Promise<void> {
  while (!names.every((name) => ran.includes(`${name} started`))) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('a request whose client hangs up', () => {
  it('resolves no field after it, or never starts if it waited for a turn; the others answer in full', async () => {
    const rows = [1, 2, 3].map((value) => ({ value }));
    const [running, other] = [askRows('running'), askRows('other')];
    await started('running', 'other');
    // Both heavy turns are held: the next ones wait for one.
    const [waiting, next] = [askRows('waiting'), askRows('next')];
    for (const gone of [running, waiting]) {
      gone.hangUp();
      gone.answer.catch(() => {});
    }
    await Promise.all([closed.get('running'), closed.get('waiting')]);
    held.get('running')!();
    held.get('other')!();
    expect(await other.answer).toEqual({ data: { rows } });
    await started('next');
    held.get('next')!();
    expect(await next.answer).toEqual({ data: { rows } });

    const of = (name: string) => ran.filter((entry) => entry.startsWith(`${name} `));
    expect([of('running'), of('waiting'), of('next')]).toEqual([
      ['running started'],
      [],
      ['next started', 'next row 1', 'next row 2', 'next row 3'],
    ]);
  });
});
