/*
 * Checks how the SQLite database is opened, migrated and emptied, against a real file in a
 * temporary folder. Each test gets a new folder and database, so nothing carries over between
 * tests. The upgrade tests share one pattern: apply a module's first migration, insert rows in
 * that older shape, then apply the full list and look at what became of the rows. This works
 * because applied migrations are recorded by module name and index.
 */
import { chmodSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { applyMigrations, clearAllData, DATABASE_FILE, openDatabase } from '../../src/db';
import { accountsMigrations } from '../../src/modules/accounts/accountsMigrations';
import { filesMigrations } from '../../src/modules/services/files/filesMigrations';
import type { Db, ServerModule } from '../../src/serverModule';

let dataDir: string;
/**
 * Tests may replace this handle, as the one on file modes does; afterEach closes whichever is
 * current.
 */
let db: Db;

beforeEach(() => {
  dataDir = mkdtempSync(path.join(tmpdir(), 'agency-db-'));
  db = openDatabase(dataDir);
});

afterEach(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/**
 * Two migrations, so that a test can stop between them. The cascading reference to users also
 * gives clearAllData a foreign key to cope with.
 */
const notes: ServerModule = {
  name: 'notes',
  migrations: [
    'CREATE TABLE notes (id INTEGER PRIMARY KEY, user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE)',
    'ALTER TABLE notes ADD COLUMN body TEXT',
  ],
};
// The users table, which the notes refer to.
const accounts: ServerModule = { name: 'accounts', migrations: accountsMigrations.slice(0, 1) };

it('opens the database in WAL mode with foreign keys on', () => {
  expect(db.pragma('journal_mode', { simple: true })).toBe('wal');
  expect(db.pragma('foreign_keys', { simple: true })).toBe(1);
});

it('keeps the database file readable by its owner alone, also one made before with looser modes', () => {
  const file = path.join(dataDir, DATABASE_FILE);
  // The mask drops the file type bits from the mode: 0o100600 & 0o777 is 0o600.
  expect(statSync(file).mode & 0o777).toBe(0o600);
  db.close();
  // Stands for a file left with looser modes. Opening it again has to tighten them, not just
  // creating it.
  chmodSync(file, 0o644);
  db = openDatabase(dataDir);
  // In WAL mode recent writes sit in the -wal file beside the database, so that file needs the
  // same protection.
  for (const name of [file, `${file}-wal`]) expect(statSync(name).mode & 0o777).toBe(0o600);
});

it('turns each refresh token kept from before sessions into a session of its own', () => {
  // Stops after the first accounts migration, so the tokens below go in without a session_id.
  applyMigrations(db, [accounts]);
  db.prepare(
    `INSERT INTO users (id, full_name, phone_number, password_hash, password_salt, created_at, updated_at)
     VALUES ('u1', 'Almaz Ayana Tolosa', '+251911555555', 'h', 's', 'now', 'now')`,
  ).run();
  const insertToken = db.prepare(
    `INSERT INTO refresh_tokens (token_hash, user_id, issued_at, expires_at, used_at)
     VALUES (?, 'u1', 1, ?, ?)`,
  );
  insertToken.run('unused', Date.now() + 1000, null);
  // The 5 in used_at marks this token as spent. The migration drops it and keeps the unused one,
  // whose session id is "kept-" followed by the token hash.
  insertToken.run('used', Date.now() + 1000, 5);
  // The module name must stay "accounts": the record then shows index 0 as done, and just the
  // later migrations run.
  applyMigrations(db, [{ name: 'accounts', migrations: accountsMigrations }]);
  expect(db.prepare('SELECT token_hash, session_id FROM refresh_tokens').all()).toEqual([
    { token_hash: 'unused', session_id: 'kept-unused' },
  ]);
  expect(db.prepare('SELECT id, user_id FROM sessions').all()).toEqual([
    { id: 'kept-unused', user_id: 'u1' },
  ]);
});

it('gives each stored object kept from before owners to the account that uploaded it', () => {
  const files: ServerModule = { name: 'files', migrations: filesMigrations };
  // The spread keeps the name "files", so the second call below continues after index 0 instead of
  // starting again.
  applyMigrations(db, [{ ...files, migrations: filesMigrations.slice(0, 1) }]);
  db.prepare(
    `INSERT INTO storage_objects (name, file_name, download_token, content_type, size, md5_hash,
       generation, uploaded_by, created_at, updated_at)
     VALUES ('a/p.png', 'f1', 't1', 'image/png', 3, 'm', 1, 'u1', 'now', 'now')`,
  ).run();
  applyMigrations(db, [files]);
  // The owner comes from uploaded_by, while the stored file name and download token stay as they
  // were.
  expect(
    db.prepare('SELECT owner, name, file_name, download_token FROM storage_objects').all(),
  ).toEqual([{ owner: 'u1', name: 'a/p.png', file_name: 'f1', download_token: 't1' }]);
});

it('applies each migration once, in module order, and records it', () => {
  // One migration from accounts and two from notes make 3; the second call finds them recorded and
  // applies 0.
  expect(applyMigrations(db, [accounts, notes])).toBe(3);
  expect(applyMigrations(db, [accounts, notes])).toBe(0);
  // Ordering by rowid gives the order of insertion, which is the order in which the migrations
  // ran.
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
  // The table is empty, but the query would throw if the body column had not been added.
  expect(db.prepare('SELECT body FROM notes').all()).toEqual([]);
});

it('creates the users table with the columns other modules rely on', () => {
  applyMigrations(db, [accounts]);
  // pluck returns the bare names instead of row objects. The comparison below also fixes the
  // column order.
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
  // The 3 records must survive: without them the next start would run CREATE TABLE on tables that
  // still exist.
  expect(db.prepare('SELECT COUNT(*) FROM schema_migrations').pluck().get()).toBe(3);
});
