import { USER_GENDERS, USER_ROLES, USER_STATUSES } from './accountsStore';

/**
 * Turns ['A', 'B'] into 'A', 'B' for a CHECK list. Quotes inside a value are not escaped, so the
 * values must not contain any.
 */
const oneOf = (values: readonly string[]) => values.map((value) => `'${value}'`).join(', ');

/**
 * The CHECK lists are filled from the constants when the step runs. A value added to a constant
 * later reaches new databases only; existing ones keep their old list until another migration
 * changes it. The unique e-mail index skips empty strings, so many accounts may have no e-mail.
 */
const createUsers = `
CREATE TABLE users (
  id TEXT PRIMARY KEY,
  full_name TEXT NOT NULL,
  phone_number TEXT NOT NULL UNIQUE,
  country_code TEXT NOT NULL DEFAULT '',
  country_iso_code TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  gender TEXT NOT NULL DEFAULT 'UNKNOWN' CHECK (gender IN (${oneOf(USER_GENDERS)})),
  role TEXT NOT NULL DEFAULT 'NORMAL' CHECK (role IN (${oneOf(USER_ROLES)})),
  status TEXT NOT NULL DEFAULT 'ACTIVE' CHECK (status IN (${oneOf(USER_STATUSES)})),
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  tutor_id TEXT NULL,
  tutor_prospect_id TEXT NULL,
  phone_verified INTEGER NOT NULL DEFAULT 0,
  email_verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE UNIQUE INDEX users_email_unique ON users (email) WHERE email <> '';

CREATE TABLE refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  issued_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  used_at INTEGER NULL
);
CREATE INDEX refresh_tokens_user ON refresh_tokens (user_id);

CREATE TABLE one_time_codes (
  id TEXT PRIMARY KEY,
  purpose TEXT NOT NULL,
  destination TEXT NOT NULL,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  country_code TEXT NOT NULL DEFAULT '',
  country_iso_code TEXT NOT NULL DEFAULT '',
  code_hash TEXT NOT NULL,
  failed_attempts INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  consumed_at INTEGER NULL
);
CREATE INDEX one_time_codes_destination ON one_time_codes (destination, created_at);
CREATE INDEX one_time_codes_user ON one_time_codes (user_id);

CREATE TABLE outbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  destination TEXT NOT NULL,
  code TEXT NOT NULL,
  purpose TEXT NOT NULL,
  sent_at TEXT NOT NULL
);
CREATE INDEX outbox_destination ON outbox (destination, id);
`;

// Sessions: every access and refresh token belongs to one, and ending it ends them all. Refresh
// tokens kept from before each become a session of their own. Codes and wrong passwords are
// counted per client as well.
const addSessionsAndClientLimits = `
CREATE TABLE sessions (
  id TEXT PRIMARY KEY,
  user_id TEXT NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE INDEX sessions_user ON sessions (user_id);

ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT NULL REFERENCES sessions (id) ON DELETE CASCADE;
INSERT INTO sessions (id, user_id, created_at, expires_at)
  SELECT 'kept-' || token_hash, user_id, issued_at, expires_at FROM refresh_tokens
  WHERE used_at IS NULL;
UPDATE refresh_tokens SET session_id = 'kept-' || token_hash WHERE used_at IS NULL;
DELETE FROM refresh_tokens WHERE session_id IS NULL;
CREATE INDEX refresh_tokens_session ON refresh_tokens (session_id);

ALTER TABLE one_time_codes ADD COLUMN client TEXT NOT NULL DEFAULT '';
CREATE INDEX one_time_codes_client ON one_time_codes (client, created_at);

CREATE TABLE login_failures (
  phone_number TEXT NOT NULL,
  client TEXT NOT NULL,
  failed_at INTEGER NOT NULL
);
CREATE INDEX login_failures_number ON login_failures (phone_number, failed_at);
CREATE INDEX login_failures_client ON login_failures (client, failed_at);
CREATE INDEX login_failures_time ON login_failures (failed_at);
`;

const addSignUpLimit = `
CREATE TABLE sign_ups (
  client TEXT NOT NULL,
  signed_up_at INTEGER NOT NULL
);
CREATE INDEX sign_ups_client ON sign_ups (client, signed_up_at);
CREATE INDEX sign_ups_time ON sign_ups (signed_up_at);
`;

export const accountsMigrations = [createUsers, addSessionsAndClientLimits, addSignUpLimit];
