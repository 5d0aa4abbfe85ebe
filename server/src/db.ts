import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { Db, ServerModule } from './serverModule';

export const DATABASE_FILE = 'agency.sqlite';

const MIGRATIONS_TABLE = 'schema_migrations';

/** Only the server's own user reads the data: password hashes, codes, everyone's records. */
const OWNER_ONLY = 0o600;

/**
 * Creates the file readable by its owner alone, and takes the same from a file made before
 * with looser modes. SQLite gives the -wal and -shm files the database file's mode.
 */
function ownerOnlyFile(file: string): void {
  closeSync(openSync(file, 'a', OWNER_ONLY));
  for (const name of [file, `${file}-wal`, `${file}-shm`]) {
    if (existsSync(name)) chmodSync(name, OWNER_ONLY);
  }
}

export function openDatabase(dataDir: string): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const file = path.join(dataDir, DATABASE_FILE);
  ownerOnlyFile(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // Staff commands write to the same file while the server runs.
  db.pragma('busy_timeout = 5000');
  return db;
}

/** Applies every migration not yet recorded, module by module in list order, each in its own transaction. */
export function applyMigrations(db: Db, modules: readonly ServerModule[]): number {
  db.exec(`CREATE TABLE IF NOT EXISTS ${MIGRATIONS_TABLE} (
    module TEXT NOT NULL,
    idx INTEGER NOT NULL,
    applied_at TEXT NOT NULL,
    PRIMARY KEY (module, idx)
  )`);
  const isApplied = db.prepare(`SELECT 1 FROM ${MIGRATIONS_TABLE} WHERE module = ? AND idx = ?`);
  const record = db.prepare(
    `INSERT INTO ${MIGRATIONS_TABLE} (module, idx, applied_at) VALUES (?, ?, ?)`,
  );
  let applied = 0;
  for (const module of modules) {
    (module.migrations ?? []).forEach((sql, index) => {
      if (isApplied.get(module.name, index)) return;
      db.transaction(() => {
        db.exec(sql);
        record.run(module.name, index, new Date().toISOString());
      })();
      applied += 1;
    });
  }
  return applied;
}

/** Empties every table the modules created, keeping the schema and its migration record. */
export function clearAllData(db: Db): void {
  const tables = db
    .prepare(
      `SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> ?`,
    )
    .pluck()
    .all(MIGRATIONS_TABLE) as string[];
  db.transaction(() => {
    // Tables are emptied in any order; the references are checked once, at the end.
    db.pragma('defer_foreign_keys = ON');
    for (const table of tables) db.exec(`DELETE FROM "${table.replaceAll('"', '""')}"`);
  })();
}
