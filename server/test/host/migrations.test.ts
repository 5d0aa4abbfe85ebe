import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { applyMigrations, clearAllData, openDatabase } from '../../src/db';
import { accountsMigrations } from '../../src/modules/accounts/accountsMigrations';
import type { Db, ServerModule } from '../../src/serverModule';

let dataDir: string;
let db: Db;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-db-'));
  db = openDatabase(dataDir);
});

afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const notes: ServerModule = {
  name: 'notes',
  migrations: [
    'CREATE TABLE notes (id INTEGER PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE)',
    'ALTER TABLE notes ADD COLUMN body TEXT',
  ],
};
const accounts: ServerModule = { name: 'accounts', migrations: accountsMigrations };

it('opens the database in WAL mode with foreign keys on', () => {
  expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
});

it('applies each migration once, in module order, and records it', () => {
  expect(applyMigrations(db, [accounts, notes])).toBe(3);
  expect(applyMigrations(db, [accounts, notes])).toBe(0);
  const applied = db.prepare('SELECT module, idx FROM schema_migrations ORDER BY rowid').all();
  expect(applied).toEqual([
    { module: 'accounts', idx: 0 },
    { module: 'notes', idx: 0 },
    { module: 'notes', idx: 1 },
  ]);
});

it('applies only the migrations a module gained since the last start', () => {
  applyMigrations(db, [accounts, { ...notes, migrations: notes.migrations!.slice(0, 1) }]);
  expect(applyMigrations(db, [accounts, notes])).toBe(1);
  expect(db.prepare('SELECT body FROM notes').all()).toEqual([]);
});

it('creates the users table with the columns other modules rely on', () => {
  applyMigrations(db, [accounts]);
  const columns = db.prepare("SELECT name FROM pragma_table_info('users')").pluck().all();
  expect(columns).toEqual([
    'id',
    'full_name',
    'phone_number',
    'country_code',
    'country_iso_code',
    'email',
    'gender',
    'role',
    'status',
    'password_hash',
    'password_salt',
    'tutor_id',
    'tutor_prospect_id',
    'phone_verified',
    'email_verified',
    'created_at',
    'updated_at',
  ]);
});

it('empties every table, whatever their references, and keeps the migration record', () => {
  applyMigrations(db, [accounts, notes]);
  db.prepare(
    `INSERT INTO users (id, full_name, phone_number, password_hash, password_salt, created_at, updated_at)
     VALUES ('u1', 'Almaz Ayana Tolosa', '+251911555555', 'h', 's', 'now', 'now')`,
  ).run();
  db.prepare("INSERT INTO notes (user_id, body) VALUES ('u1', 'hello')").run();
  clearAllData(db);
  expect(db.prepare('SELECT COUNT(*) FROM users').pluck().get()).toBe(0);
  expect(db.prepare('SELECT COUNT(*) FROM notes').pluck().get()).toBe(0);
  expect(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(3);
});
