/*
 * Keeps tutor applications in SQLite, at most one for each account. Reads go through one SELECT
 * joined to the account and one mapper that turns stored text and numbers into the GraphQL shape.
 * Writes do the reverse: the location becomes JSON and booleans become 0 or 1. Inserting also
 * records the application's id on the account, so the two writes share a transaction.
 */
import type { Db } from '../../../serverModule';
import { setAccountProspectId } from '../../accounts/accountsStore';
import { newId, nowIso } from '../shared/ids';
import { readJson, writeJson } from '../shared/jsonColumns';
import type { StoredLocation } from '../shared/location';

import type { ApplicationStatus } from './applicationStatuses';

/**
 * UNIQUE on user_id is what limits an account to one application, and lookups by user rely on it
 * to return a single row. Deleting the users row takes the application with it. The tests taken
 * and the e-mail flag start from their defaults, since the insert does not name them.
 */
export const prospectsMigration = `
  CREATE TABLE tutor_prospects (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
    gender TEXT NOT NULL,
    location TEXT NOT NULL,
    cgpa REAL NOT NULL,
    euee_result REAL NOT NULL,
    university TEXT NOT NULL,
    degree_type TEXT NOT NULL,
    stream TEXT NOT NULL CHECK (stream IN ('NATURAL_SCIENCE', 'SOCIAL_SCIENCE')),
    major TEXT NOT NULL,
    referral_source TEXT NOT NULL,
    application_status TEXT NOT NULL DEFAULT 'NOT_TAKEN',
    graduation_date TEXT,
    date_of_birth TEXT,
    number_of_tests_taken INTEGER NOT NULL DEFAULT 0,
    congratulatory_email_sent INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

/** The application as the GraphQL type TutorProspect shows it; name and contacts are the account's. */
export interface TutorProspect {
  id: string;
  userId: string;
  /**
   * Name, e-mail and phone number have no column in tutor_prospects; they are read from users each
   * time, so a change on the account shows here at once.
   */
  fullName: string;
  email: string;
  phoneNumber: string;
  gender: string;
  location: StoredLocation;
  cgpa: number;
  eueeResult: number;
  university: string;
  degreeType: string;
  stream: string;
  major: string;
  referralSource: string;
  applicationStatus: ApplicationStatus;
  graduationDate: string | null;
  dateOfBirth: string | null;
  numberOfTestsTaken: number;
  congratulatoryEmailSent: boolean;
  createdAt: string;
  updatedAt: string;
}

/**
 * What a caller supplies for a new application. Id, timestamps and counters are left to the store
 * and the table, and the status may be omitted to start at NOT_TAKEN.
 */
export type NewProspect = Pick<
  TutorProspect,
  | 'gender'
  | 'location'
  | 'cgpa'
  | 'eueeResult'
  | 'university'
  | 'degreeType'
  | 'stream'
  | 'major'
  | 'referralSource'
  | 'graduationDate'
  | 'dateOfBirth'
> & { applicationStatus?: ApplicationStatus };

/**
 * A row as SQLite returns it: the location is still JSON text and the flag is 0 or 1.
 */
type ProspectRow = Omit<TutorProspect, 'location' | 'congratulatoryEmailSent'> & {
  location: string;
  congratulatoryEmailSent: number;
};

/**
 * The aliases must match the field names of ProspectRow, because rows are cast to that type
 * without a check at run time. A new column has to be added here as well as in the table.
 */
const SELECT_PROSPECT = `
  SELECT p.id, p.user_id AS userId, u.full_name AS fullName, u.email, u.phone_number AS phoneNumber,
         p.gender, p.location, p.cgpa, p.euee_result AS eueeResult, p.university,
         p.degree_type AS degreeType, p.stream, p.major, p.referral_source AS referralSource,
         p.application_status AS applicationStatus, p.graduation_date AS graduationDate,
         p.date_of_birth AS dateOfBirth, p.number_of_tests_taken AS numberOfTestsTaken,
         p.congratulatory_email_sent AS congratulatoryEmailSent, p.created_at AS createdAt,
         p.updated_at AS updatedAt
  FROM tutor_prospects p JOIN users u ON u.id = p.user_id`;

/**
 * Passes undefined through, so a lookup that finds no row needs no check of its own before
 * mapping.
 */
function toProspect(row: ProspectRow | undefined): TutorProspect | undefined {
  if (!row) return undefined;
  return {
    ...row,
    location: readJson<StoredLocation>(row.location)!,
    congratulatoryEmailSent: row.congratulatoryEmailSent === 1,
  };
}

export function findProspectOfUser(db: Db, userId: string): TutorProspect | undefined {
  return toProspect(
    db.prepare(`${SELECT_PROSPECT} WHERE p.user_id = ?`).get(userId) as ProspectRow,
  );
}

/** Creates the application and names it on the account, as one change. */
export function insertProspect(db: Db, userId: string, prospect: NewProspect): TutorProspect {
  const id = newId();
  const now = nowIso();
  // The trailing call runs the transaction. If either write throws, both are rolled back, so the
  // account never names an application that was not stored.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO tutor_prospects (id, user_id, gender, location, cgpa, euee_result, university,
         degree_type, stream, major, referral_source, application_status, graduation_date,
         date_of_birth, created_at, updated_at)
       VALUES (@id, @userId, @gender, @location, @cgpa, @eueeResult, @university, @degreeType,
         @stream, @major, @referralSource, @applicationStatus, @graduationDate, @dateOfBirth,
         @now, @now)`,
    ).run({
      ...prospect,
      id,
      userId,
      location: writeJson(prospect.location),
      applicationStatus: prospect.applicationStatus ?? 'NOT_TAKEN',
      now,
    });
    setAccountProspectId(db, userId, id);
  })();
  // Reads the row back to return the joined account fields and the table's defaults, which
  // `prospect` lacks. The row was just inserted for this user, hence the non-null assertion.
  return findProspectOfUser(db, userId)!;
}

/**
 * The status is always written; an omitted optional field means "keep what is stored".
 */
export interface StatusChange {
  applicationStatus: ApplicationStatus;
  numberOfTestsTaken?: number;
  congratulatoryEmailSent?: boolean;
}

/**
 * Omitted fields are bound as null, and COALESCE then picks the current column value. With 2 tests
 * stored, undefined leaves 2, while 3 replaces it; 0 and false are real values and are written
 * too. An id without a row changes nothing and raises no error.
 */
export function updateProspectStatus(db: Db, id: string, change: StatusChange): void {
  db.prepare(
    `UPDATE tutor_prospects
     SET application_status = @applicationStatus,
         number_of_tests_taken = COALESCE(@numberOfTestsTaken, number_of_tests_taken),
         congratulatory_email_sent = COALESCE(@congratulatoryEmailSent, congratulatory_email_sent),
         updated_at = @now
     WHERE id = @id`,
  ).run({
    id,
    applicationStatus: change.applicationStatus,
    numberOfTestsTaken: change.numberOfTestsTaken ?? null,
    congratulatoryEmailSent:
      change.congratulatoryEmailSent === undefined ? null : Number(change.congratulatoryEmailSent),
    now: nowIso(),
  });
}

/**
 * Needed beside the foreign key's cascade, which acts only when the users row itself is deleted.
 * An account without an application is no error.
 */
export function deleteProspectOfUser(db: Db, userId: string): void {
  db.prepare('DELETE FROM tutor_prospects WHERE user_id = ?').run(userId);
}
