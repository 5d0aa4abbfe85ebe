/*
 * Keeps analytics entries in one SQLite table and limits them by age and by number. Storing a
 * batch inserts its entries and prunes in the same transaction; pruning can also be called by
 * itself. Params and user properties are held as JSON text, written on insert and parsed again
 * when listed.
 */
import type { Db } from '../../../serverModule';

import type { AnalyticsEntry, StoredAnalyticsEntry } from './analyticsShape';

export const analyticsMigrations: string[] = [
  `CREATE TABLE analytics_events (
     id INTEGER PRIMARY KEY AUTOINCREMENT,
     name TEXT,
     params TEXT NOT NULL,
     user_id TEXT,
     user_properties TEXT NOT NULL,
     logged_at TEXT NOT NULL,
     received_at TEXT NOT NULL,
     account_id TEXT
   )`,
  'CREATE INDEX analytics_events_by_name ON analytics_events (name, id)',
  'CREATE INDEX analytics_events_by_receipt ON analytics_events (received_at)',
];

interface EntryRow {
  id: number;
  name: string | null;
  params: string;
  user_id: string | null;
  user_properties: string;
  logged_at: string;
  received_at: string;
  account_id: string | null;
}

export interface AnalyticsBounds {
  maxEvents: number;
  retentionDays: number;
}

/**
 * Drops entries received longer ago than the retention, then the oldest beyond the most that
 * are kept (ids only grow, so the newest `maxEvents` are those above the newest id less it).
 */
export function pruneEntries(db: Db, bounds: AnalyticsBounds): void {
  // toISOString gives UTC text of one fixed layout, so comparing the strings in SQL compares the
  // times. This relies on received_at being written in the same format.
  const cutoff = new Date(Date.now() - bounds.retentionDays * 24 * 3600 * 1000).toISOString();
  db.prepare('DELETE FROM analytics_events WHERE received_at < ?').run(cutoff);
  // With 1200 as the newest id and maxEvents 1000, ids up to 200 go. On an empty table MAX(id) is
  // NULL, so the comparison matches nothing and no row is deleted.
  db.prepare(
    'DELETE FROM analytics_events WHERE id <= (SELECT MAX(id) FROM analytics_events) - ?',
  ).run(bounds.maxEvents);
}

export function storeEntries(
  db: Db,
  entries: AnalyticsEntry[],
  accountId: string | null,
  bounds: AnalyticsBounds,
): void {
  // Taken once, so all entries of a batch share one receipt time.
  const receivedAt = new Date().toISOString();
  const insert = db.prepare(
    `INSERT INTO analytics_events
       (name, params, user_id, user_properties, logged_at, received_at, account_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // An insert that throws rolls back the whole batch, so it is stored in full or not at all.
  db.transaction(() => {
    for (const entry of entries) {
      insert.run(
        entry.name ?? null,
        JSON.stringify(entry.params ?? {}),
        entry.userId ?? null,
        JSON.stringify(entry.userProperties ?? {}),
        entry.at ?? receivedAt,
        receivedAt,
        accountId,
      );
    }
    pruneEntries(db, bounds);
  })();
}

/** Stored entries in the order they arrived, optionally only those of one event name. */
export function listEntries(db: Db, name: string | null): StoredAnalyticsEntry[] {
  const rows = (
    name === null
      ? db.prepare('SELECT * FROM analytics_events ORDER BY id').all()
      : db.prepare('SELECT * FROM analytics_events WHERE name = ? ORDER BY id').all(name)
  ) as EntryRow[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    params: JSON.parse(row.params),
    userId: row.user_id,
    userProperties: JSON.parse(row.user_properties),
    at: row.logged_at,
    receivedAt: row.received_at,
    accountId: row.account_id,
  }));
}
