/*
 * Checks the analytics service from the outside: events are posted to the collecting route and
 * read back through the dev listing. The collecting and refusal tests share one server whose
 * entries pile up, so they look at the newest entries, at names used by one test alone, or at the
 * count before and after. The tests on limits start servers of their own over a temporary data
 * folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type {
  AnalyticsBatch,
  StoredAnalyticsEntry,
} from '../../src/modules/services/analytics/analyticsShape';
import { startTestServer, type TestServer } from '../support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/**
 * The default for "to" is evaluated at each call, so it picks up the server that beforeAll
 * assigned.
 */
function send(body: string, headers: Record<string, string> = {}, to = server) {
  return fetch(`${to.url}/analytics/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body,
  });
}

async function listed(name?: string, from = server): Promise<StoredAnalyticsEntry[]> {
  // Without a name the parameter is left out altogether, which lists all entries.
  const query = name === undefined ? '' : `?name=${encodeURIComponent(name)}`;
  const response = await fetch(`${from.url}/dev/analytics${query}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { events: StoredAnalyticsEntry[] }).events;
}

describe('collecting', () => {
  it('stores a batch and lists it in order, the newest last', async () => {
    // The second entry has no time and the first no user, so one batch covers both forms.
    const batch: AnalyticsBatch = {
      events: [
        { name: 'login', params: { method: 'phone_number' }, at: '2025-03-01T08:00:00.000Z' },
        {
          name: 'bottom_navigation',
          params: { bottom_tab_selected: 'jobs' },
          userId: 'tutor-1',
          userProperties: { user_type: 'authorized_tutor' },
        },
      ],
    };
    const response = await send(JSON.stringify(batch));
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ stored: 2 });

    // Other tests may have stored entries before, so just the last two are taken.
    const [login, navigation] = (await listed()).slice(-2);
    expect(login).toMatchObject({
      name: 'login',
      params: { method: 'phone_number' },
      userId: null,
      at: '2025-03-01T08:00:00.000Z',
    });
    expect(navigation).toMatchObject({
      name: 'bottom_navigation',
      userId: 'tutor-1',
      userProperties: { user_type: 'authorized_tutor' },
    });
    expect(navigation!.id).toBeGreaterThan(login!.id);
  });

  it('stores a single event and a user-only change sent without a batch', async () => {
    await send(JSON.stringify({ name: 'Phone Verification' }));
    // A change of user properties needs no event name; it is stored with name null.
    await send(JSON.stringify({ userProperties: { user_type: 'prospective_tutor' } }));
    const [event, change] = (await listed()).slice(-2);
    expect(event).toMatchObject({ name: 'Phone Verification', params: {} });
    expect(change).toMatchObject({
      name: null,
      userProperties: { user_type: 'prospective_tutor' },
    });
  });

  it('lists only the events of one name when asked', async () => {
    await send(JSON.stringify({ events: [{ name: 'call_client' }, { name: 'detail_view' }] }));
    await send(JSON.stringify({ name: 'call_client', params: { call_button_clicked: 'true' } }));
    const calls = await listed('call_client');
    // No other test sends call_client, so the exact list holds on the shared server. It spans a
    // batch and a single event.
    expect(calls.map((entry) => entry.name)).toEqual(['call_client', 'call_client']);
    expect(calls[1]!.params).toEqual({ call_button_clicked: 'true' });
  });

  it('notes the signed-in account that sent the events', async () => {
    const { accessToken: token } = await server.login('+251911000001', 'Demo1234');
    await send(JSON.stringify({ name: 'profile_edited' }), { Authorization: `Bearer ${token}` });
    const [entry] = await listed('profile_edited');
    // The account comes from the bearer token; the body says nothing about it.
    expect(entry!.accountId).toEqual(expect.any(String));
  });
});

describe('refusals', () => {
  // The sizes sit just past their limits. 64 * 1024 characters fill 64 KB before the surrounding
  // JSON is added. Two values of 999 characters make 1,998, and names and punctuation take the
  // entry over 2,000.
  it.each([
    ['malformed JSON', '{"events": [', 400],
    ['a body over 64 KB', JSON.stringify({ name: 'x', params: { p: 'y'.repeat(64 * 1024) } }), 400],
    ['a list instead of an object', '[]', 400],
    ['an entry with nothing to record', '{"events": [{"params": {"a": "b"}}]}', 400],
    ['an empty name', '{"name": ""}', 400],
    ['an object as a parameter value', '{"name": "a", "params": {"b": {}}}', 400],
    ['a time that is not one', '{"name": "a", "at": "yesterday"}', 400],
    [
      'an entry of more than 2000 characters',
      JSON.stringify({ name: 'a', params: { b: 'c'.repeat(999), d: 'e'.repeat(999) } }),
      400,
    ],
  ])('refuses %s and stores nothing', async (_case, body, status) => {
    // Compares counts instead of expecting an empty list, since earlier tests have stored entries.
    const before = (await listed()).length;
    expect((await send(body)).status).toBe(status);
    expect(await listed()).toHaveLength(before);
  });

  it('keeps the listing to the development server', async () => {
    const production = await startTestServer({ dev: false });
    try {
      expect((await fetch(`${production.url}/dev/analytics`)).status).toBe(404);
    } finally {
      await production.close();
    }
  });
});

describe('bounds', () => {
  // A folder outside the server's own lifetime, so that a second server can open the same data.
  let dataDir: string;

  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'agency-analytics-'));
  });

  afterEach(() => {
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps only the newest entries past the most it keeps', async () => {
    const bounded = await startTestServer({ dataDir, analyticsMaxEvents: 5 });
    try {
      for (let batch = 0; batch < 4; batch += 1) {
        // Batches 0 to 3 yield event_0 to event_7. Of these 8 the newest 5 stay, so the cut falls
        // inside batch 1: event_2 goes and event_3 is kept.
        const events = [0, 1].map((index) => ({ name: `event_${batch * 2 + index}` }));
        // Each batch is awaited before the next, since the expected list depends on the order of
        // arrival.
        await send(JSON.stringify({ events }), {}, bounded);
      }
      expect((await listed(undefined, bounded)).map((entry) => entry.name)).toEqual([
        'event_3',
        'event_4',
        'event_5',
        'event_6',
        'event_7',
      ]);
    } finally {
      await bounded.close();
    }
  });

  it('drops entries older than the retention when it starts', async () => {
    const first = await startTestServer({ dataDir, analyticsRetentionDays: 30 });
    await send(JSON.stringify({ events: [{ name: 'old' }, { name: 'recent' }] }), {}, first);
    // Closed before the file is edited directly, so the change is made while no server uses the
    // database.
    await first.close();
    const db = new Database(path.join(dataDir, 'agency.sqlite'));
    // 31 days back, one day past the retention of 30.
    const longAgo = new Date(Date.now() - 31 * 24 * 3600 * 1000).toISOString();
    // Age is counted from received_at, which the server sets itself, so an old entry can only be
    // made by editing the row.
    db.prepare("UPDATE analytics_events SET received_at = ? WHERE name = 'old'").run(longAgo);
    db.close();

    // Starting on the same folder triggers the removal; "recent" shows that younger entries
    // survive it.
    const again = await startTestServer({ dataDir, analyticsRetentionDays: 30 });
    try {
      expect((await listed(undefined, again)).map((entry) => entry.name)).toEqual(['recent']);
    } finally {
      await again.close();
    }
  });
});
