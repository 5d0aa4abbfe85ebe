// Reads and writes of the users table. Other modules use the exported helpers to reach accounts.
import { randomUUID } from 'node:crypto';

import type { Account, Db } from '../../serverModule';

/**
 * The const assertion keeps the literal values, from which UserRole is derived; the GraphQL enum
 * is built from the same array, so a new role is added here once.
 */
export const USER_ROLES = [
  'ADMIN',
  'SUPER_ADMIN',
  'NORMAL',
  'TUTOR',
  'SINGLE_CUSTOMER',
  'CUSTOMER_SERVICE',
  'CUSTOMER_CARE',
  'RECRUITER',
] as const;
export type UserRole = (typeof USER_ROLES)[number];

export const USER_STATUSES = ['ACTIVE', 'BLOCKED', 'PENDING', 'PAUSED'] as const;
export const USER_GENDERS = ['MALE', 'FEMALE', 'UNKNOWN', 'BOTH'] as const;

/**
 * One users row as ACCOUNT_COLUMNS selects it. The password columns are left out on purpose of
 * both, so an Account never carries the hash; readPasswordHash fetches it separately.
 */
interface UserRow {
  id: string;
  full_name: string;
  phone_number: string;
  country_code: string;
  country_iso_code: string;
  email: string;
  gender: Account['gender'];
  role: string;
  status: Account['status'];
  tutor_id: string | null;
  tutor_prospect_id: string | null;
  /**
   * SQLite has no boolean type: the flags are stored as 0 or 1, and toAccount turns them into
   * booleans.
   */
  phone_verified: number;
  email_verified: number;
  created_at: string;
  updated_at: string;
}

export interface PasswordHash {
  hash: string;
  salt: string;
}

/**
 * What a caller must supply for a new account. Left out, the role becomes NORMAL, the status
 * ACTIVE and both verified flags false.
 */
export interface NewAccount {
  /** A new random id unless the caller chose one. */
  id?: string;
  fullName: string;
  phoneNumber: string;
  countryCode: string;
  countryISOCode: string;
  email: string;
  gender: Account['gender'];
  password: PasswordHash;
  role?: UserRole;
  status?: Account['status'];
  phoneVerified?: boolean;
  emailVerified?: boolean;
}

const ACCOUNT_COLUMNS = `id, full_name, phone_number, country_code, country_iso_code, email, gender,
  role, status, tutor_id, tutor_prospect_id, phone_verified, email_verified, created_at, updated_at`;

function toAccount(row: UserRow): Account {
  return {
    id: row.id,
    fullName: row.full_name,
    phoneNumber: row.phone_number,
    countryCode: row.country_code,
    countryISOCode: row.country_iso_code,
    email: row.email,
    gender: row.gender,
    role: row.role,
    status: row.status,
    tutorId: row.tutor_id,
    tutorProspectId: row.tutor_prospect_id,
    phoneVerified: row.phone_verified === 1,
    emailVerified: row.email_verified === 1,
    createdAt: row.created_at,
    updatedAt: row.updated_at,
  };
}

/**
 * The column name goes into the SQL text itself, so it must be a fixed name from this module; only
 * the value is bound. The status is not looked at: a BLOCKED account is found like any other.
 */
function findOne(db: Db, where: string, value: string): Account | null {
  const row = db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM users WHERE ${where} = ?`).get(value) as
    UserRow | undefined;
  return row ? toAccount(row) : null;
}

export function findAccountById(db: Db, id: string): Account | null {
  return findOne(db, 'id', id);
}

/** Phone numbers are kept as the client sends them: "+", dialling code, national number. */
export function findAccountByPhone(db: Db, phoneNumber: string): Account | null {
  return findOne(db, 'phone_number', phoneNumber.trim());
}

export function findAccountByEmail(db: Db, email: string): Account | null {
  const normalized = normalizeEmail(email);
  // A blank address gives null without a query.
  return normalized ? findOne(db, 'email', normalized) : null;
}

export function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Writes the row and reads it back, so the caller gets the account as stored. The e-mail is
 * normalized here, but the phone number is kept as given, while findAccountByPhone trims its
 * argument; pass it without surrounding blanks.
 */
export function insertAccount(db: Db, account: NewAccount): Account {
  // One timestamp serves both columns, so created_at equals updated_at until the first update.
  const now = new Date().toISOString();
  const id = account.id ?? randomUUID();
  db.prepare(
    `INSERT INTO users (id, full_name, phone_number, country_code, country_iso_code, email, gender,
      role, status, password_hash, password_salt, phone_verified, email_verified, created_at, updated_at)
     VALUES (@id, @fullName, @phoneNumber, @countryCode, @countryISOCode, @email, @gender,
      @role, @status, @hash, @salt, @phoneVerified, @emailVerified, @now, @now)`,
  ).run({
    id,
    fullName: account.fullName,
    phoneNumber: account.phoneNumber,
    countryCode: account.countryCode,
    countryISOCode: account.countryISOCode,
    email: normalizeEmail(account.email),
    gender: account.gender,
    role: account.role ?? 'NORMAL',
    status: account.status ?? 'ACTIVE',
    hash: account.password.hash,
    salt: account.password.salt,
    phoneVerified: account.phoneVerified ? 1 : 0,
    emailVerified: account.emailVerified ? 1 : 0,
    now,
  });
  return requireAccountById(db, id);
}

/**
 * For ids that must exist: a missing account is a programming error here and throws, where
 * findAccountById returns null.
 */
function requireAccountById(db: Db, id: string): Account {
  const account = findAccountById(db, id);
  if (!account) throw new Error(`No account has the id ${id}`);
  return account;
}

/**
 * The columns updateAccount may write. Its keys end up in the SQL text, so this list is also what
 * keeps other names out; id and the two timestamps are absent because callers must not set them.
 */
type Column =
  | 'full_name'
  | 'phone_number'
  | 'country_code'
  | 'country_iso_code'
  | 'email'
  | 'gender'
  | 'role'
  | 'status'
  | 'password_hash'
  | 'password_salt'
  | 'tutor_id'
  | 'tutor_prospect_id'
  | 'phone_verified'
  | 'email_verified';

/** Sets the given columns and updated_at; returns the account as it now is. */
export function updateAccount(
  db: Db,
  id: string,
  changes: Partial<Record<Column, string | number | null>>,
): Account {
  // Only the keys present are written, and null clears a column. Values go in as given: flags must
  // be 0 or 1, and an e-mail must already be normalized.
  const entries = Object.entries(changes);
  const assignments = entries.map(([column]) => `${column} = @${column}`);
  db.prepare(
    `UPDATE users SET ${[...assignments, 'updated_at = @now'].join(', ')} WHERE id = @id`,
  ).run({ ...changes, now: new Date().toISOString(), id });
  // An unknown id updates no row and raises no SQL error; this read is what makes it throw.
  return requireAccountById(db, id);
}

export function setAccountRole(db: Db, id: string, role: string): Account {
  return updateAccount(db, id, { role });
}

export function setAccountStatus(db: Db, id: string, status: Account['status']): Account {
  return updateAccount(db, id, { status });
}

export function setAccountTutorId(db: Db, id: string, tutorId: string | null): Account {
  return updateAccount(db, id, { tutor_id: tutorId });
}

export function setAccountProspectId(db: Db, id: string, prospectId: string | null): Account {
  return updateAccount(db, id, { tutor_prospect_id: prospectId });
}

export function readPasswordHash(db: Db, id: string): PasswordHash | null {
  const row = db.prepare('SELECT password_hash, password_salt FROM users WHERE id = ?').get(id) as
    { password_hash: string; password_salt: string } | undefined;
  return row ? { hash: row.password_hash, salt: row.password_salt } : null;
}

/** Removes the account; the rows of other tables that reference it go with it (ON DELETE CASCADE). */
export function deleteAccount(db: Db, id: string): void {
  db.prepare('DELETE FROM users WHERE id = ?').run(id);
}

/**
 * Empties the account of the person while its row stays for records the agency keeps: no name,
 * number, e-mail or password is left, its sessions and codes end, and nobody can sign in to it.
 * Its number and e-mail are free for a new account.
 */
export function anonymiseAccount(db: Db, id: string): void {
  const account = findAccountById(db, id);
  if (!account) return;
  db.prepare('DELETE FROM outbox WHERE destination IN (?, ?)').run(
    account.phoneNumber,
    account.email,
  );
  db.prepare('DELETE FROM one_time_codes WHERE user_id = ?').run(id);
  db.prepare('DELETE FROM sessions WHERE user_id = ?').run(id);
  db.prepare('DELETE FROM refresh_tokens WHERE user_id = ?').run(id);
  db.prepare(
    `UPDATE users SET full_name = 'Deleted account', phone_number = ?, country_code = '',
       country_iso_code = '', email = '', gender = 'UNKNOWN', status = 'BLOCKED',
       password_hash = '', password_salt = '', tutor_prospect_id = NULL, phone_verified = 0,
       email_verified = 0, updated_at = ?
     WHERE id = ?`,
  ).run(`deleted:${id}`, new Date().toISOString(), id);
}

export function countAccounts(db: Db): number {
  // pluck returns the bare count instead of a row object.
  return db.prepare('SELECT COUNT(*) FROM users').pluck().get() as number;
}
