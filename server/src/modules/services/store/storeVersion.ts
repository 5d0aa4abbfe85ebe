/*
 * Keeps the published store version in a key-value table and falls back to the settings until one
 * is stored. Publishing writes the text as given, so callers check its form first.
 */
import type { Db, ServerSettings } from '../../../serverModule';

/**
 * Applied scripts are recorded by index, so a change to the table belongs in a new entry at the
 * end; databases that ran this one will not run it again.
 */
export const storeMigrations: string[] = [
  `CREATE TABLE store_settings (
     key TEXT PRIMARY KEY,
     value TEXT NOT NULL,
     updated_at TEXT NOT NULL
   )`,
];

const LATEST_VERSION = 'latest_version';

/**
 * Each part has one to nine digits and no leading zero: 1.2.0 fits, 01.2.0 and 1.2 do not.
 */
const VERSION_SHAPE = /^(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})\.(0|[1-9]\d{0,8})$/;

export function isVersion(text: string): boolean {
  return VERSION_SHAPE.test(text);
}

/** The version a staff member published, else the configured one. */
export function latestVersion(db: Db, settings: ServerSettings): string {
  const row = db.prepare('SELECT value FROM store_settings WHERE key = ?').get(LATEST_VERSION) as
    { value: string } | undefined;
  return row?.value ?? settings.storeVersion;
}

/**
 * Overwrites the single row of this key, so no earlier version is kept.
 */
export function publishVersion(db: Db, version: string): void {
  db.prepare(
    `INSERT INTO store_settings (key, value, updated_at) VALUES (?, ?, ?)
     ON CONFLICT (key) DO UPDATE SET value = excluded.value, updated_at = excluded.updated_at`,
  ).run(LATEST_VERSION, version, new Date().toISOString());
}
