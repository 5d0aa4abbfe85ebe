/*
 * Keeps tutor records in SQLite and converts between table rows and the nested Tutor objects the
 * resolvers use. Reads go through SELECT_TUTOR and toTutor, which parse the JSON columns and
 * regroup the bank fields; profile writes go through columnsOf, which does the reverse. A new
 * profile field therefore has to be added to the table, the row type, the query, columnsOf and
 * both write statements. Name and gender are joined from users at each read, so they are not
 * written here.
 */
import type { Db } from '../../../serverModule';
import { newId, nowIso } from '../shared/ids';
import { readJson, readJsonList, writeJson } from '../shared/jsonColumns';
import type { StoredLocation } from '../shared/location';

/**
 * UNIQUE on user_id allows one profile per account. The lists and places are JSON texts, so SQL
 * does not check their contents. The CHECK on work_status repeats TUTOR_WORK_STATUSES, from which
 * the GraphQL enum is built: a value added only there would pass the API and fail on insert.
 */
export const tutorsMigration = `
  CREATE TABLE tutors (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
    email TEXT NOT NULL,
    phone_number TEXT NOT NULL,
    profile_pic TEXT NOT NULL,
    education TEXT NOT NULL,
    g12_result INTEGER NOT NULL,
    university TEXT NOT NULL,
    degree_type TEXT NOT NULL,
    work_status TEXT NOT NULL CHECK (work_status IN ('TEACHER', 'STUDENT', 'GRADUATED', 'EMPLOYED')),
    pitch TEXT NOT NULL,
    date_of_birth TEXT,
    department TEXT NOT NULL CHECK (department IN ('NATURAL_SCIENCE', 'SOCIAL_SCIENCE')),
    status TEXT NOT NULL DEFAULT 'ACTIVE' CHECK (status IN ('ACTIVE', 'BLOCKED', 'PENDING', 'PAUSED')),
    service_types TEXT NOT NULL,
    subjects TEXT NOT NULL,
    grade_levels TEXT NOT NULL,
    working_days TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    bank_account_number TEXT NOT NULL,
    your_location TEXT NOT NULL,
    location_details TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
`;

export interface BankInfo {
  bankName: string;
  accountNumber: string;
}

/** The profile fields a tutor writes; everything else comes from the account or is computed. */
export interface TutorProfile {
  email: string;
  phoneNumber: string;
  profilePic: string;
  education: string;
  g12Result: number;
  university: string;
  degreeType: string;
  workStatus: string;
  pitch: string;
  /**
   * Null once the record is anonymised; the form cannot clear it, since an update reads null as
   * "keep".
   */
  dateOfBirth: string | null;
  department: string;
  serviceTypes: string[];
  subjects: string[];
  gradeLevels: string[];
  workingDays: string[];
  bankInfo: BankInfo;
  yourLocation: StoredLocation;
  locationDetails: StoredLocation[];
  status: string;
}

/** A tutor record in the shape of the GraphQL type Tutor, without the computed figures. */
export interface Tutor extends TutorProfile {
  id: string;
  userId: string;
  fullName: string;
  gender: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * One row as SELECT_TUTOR returns it. The names must match the aliases there, because the finders
 * cast the result and the compiler cannot notice a difference.
 */
interface TutorRow {
  id: string;
  userId: string;
  fullName: string;
  gender: string;
  email: string;
  phoneNumber: string;
  profilePic: string;
  education: string;
  g12Result: number;
  university: string;
  degreeType: string;
  workStatus: string;
  pitch: string;
  dateOfBirth: string | null;
  department: string;
  status: string;
  /**
   * JSON text from here on for lists and places, parsed by toTutor.
   */
  serviceTypes: string;
  subjects: string;
  gradeLevels: string;
  workingDays: string;
  bankName: string;
  accountNumber: string;
  yourLocation: string;
  locationDetails: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Ends without a WHERE so that each finder can add its own. The inner join means a tutor is found
 * only together with its users row.
 */
const SELECT_TUTOR = `
  SELECT t.id, t.user_id AS userId, u.full_name AS fullName, u.gender, t.email,
         t.phone_number AS phoneNumber, t.profile_pic AS profilePic, t.education,
         t.g12_result AS g12Result, t.university, t.degree_type AS degreeType,
         t.work_status AS workStatus, t.pitch, t.date_of_birth AS dateOfBirth, t.department,
         t.status, t.service_types AS serviceTypes, t.subjects, t.grade_levels AS gradeLevels,
         t.working_days AS workingDays, t.bank_name AS bankName,
         t.bank_account_number AS accountNumber, t.your_location AS yourLocation,
         t.location_details AS locationDetails, t.created_at AS createdAt,
         t.updated_at AS updatedAt
  FROM tutors t JOIN users u ON u.id = t.user_id`;

/**
 * Takes undefined so that the finders can hand over a missing row as it is.
 */
function toTutor(row: TutorRow | undefined): Tutor | undefined {
  if (!row) return undefined;
  // The two bank columns are taken out of the spread, so they appear only inside bankInfo. The
  // parsed members must follow the spread to replace their raw texts: subjects '["Physics"]'
  // becomes ['Physics'].
  const { bankName, accountNumber, ...rest } = row;
  return {
    ...rest,
    serviceTypes: readJsonList<string>(row.serviceTypes),
    subjects: readJsonList<string>(row.subjects),
    gradeLevels: readJsonList<string>(row.gradeLevels),
    workingDays: readJsonList<string>(row.workingDays),
    bankInfo: { bankName, accountNumber },
    yourLocation: readJson<StoredLocation>(row.yourLocation)!,
    locationDetails: readJsonList<StoredLocation>(row.locationDetails),
  };
}

export function findTutorOfUser(db: Db, userId: string): Tutor | undefined {
  return toTutor(db.prepare(`${SELECT_TUTOR} WHERE t.user_id = ?`).get(userId) as TutorRow);
}

export function findTutorById(db: Db, id: string): Tutor | undefined {
  return toTutor(db.prepare(`${SELECT_TUTOR} WHERE t.id = ?`).get(id) as TutorRow);
}

/**
 * Names each column instead of spreading the profile, because updatedTutorProfile returns a copy
 * of a whole Tutor, whose id, createdAt and other extra members do not belong among the written
 * values.
 */
function columnsOf(profile: TutorProfile) {
  return {
    email: profile.email,
    phoneNumber: profile.phoneNumber,
    profilePic: profile.profilePic,
    education: profile.education,
    g12Result: profile.g12Result,
    university: profile.university,
    degreeType: profile.degreeType,
    workStatus: profile.workStatus,
    pitch: profile.pitch,
    dateOfBirth: profile.dateOfBirth,
    department: profile.department,
    status: profile.status,
    serviceTypes: writeJson(profile.serviceTypes),
    subjects: writeJson(profile.subjects),
    gradeLevels: writeJson(profile.gradeLevels),
    workingDays: writeJson(profile.workingDays),
    bankName: profile.bankInfo.bankName,
    accountNumber: profile.bankInfo.accountNumber,
    yourLocation: writeJson(profile.yourLocation),
    locationDetails: writeJson(profile.locationDetails),
  };
}

export function insertTutor(db: Db, userId: string, profile: TutorProfile): string {
  const id = newId();
  const now = nowIso();
  db.prepare(
    `INSERT INTO tutors (id, user_id, email, phone_number, profile_pic, education, g12_result,
       university, degree_type, work_status, pitch, date_of_birth, department, status,
       service_types, subjects, grade_levels, working_days, bank_name, bank_account_number,
       your_location, location_details, created_at, updated_at)
     VALUES (@id, @userId, @email, @phoneNumber, @profilePic, @education, @g12Result,
       @university, @degreeType, @workStatus, @pitch, @dateOfBirth, @department, @status,
       @serviceTypes, @subjects, @gradeLevels, @workingDays, @bankName, @accountNumber,
       @yourLocation, @locationDetails, @now, @now)`,
  ).run({ ...columnsOf(profile), id, userId, now });
  return id;
}

/**
 * Overwrites every profile column, status included, so the caller must build the profile from a
 * record read in the same transaction, or a change made in between is lost. An unknown id changes
 * nothing and raises no error.
 */
export function updateTutorProfile(db: Db, id: string, profile: TutorProfile): void {
  db.prepare(
    `UPDATE tutors SET email = @email, phone_number = @phoneNumber, profile_pic = @profilePic,
       education = @education, g12_result = @g12Result, university = @university,
       degree_type = @degreeType, work_status = @workStatus, pitch = @pitch,
       date_of_birth = @dateOfBirth, department = @department, status = @status,
       service_types = @serviceTypes, subjects = @subjects, grade_levels = @gradeLevels,
       working_days = @workingDays, bank_name = @bankName, bank_account_number = @accountNumber,
       your_location = @yourLocation, location_details = @locationDetails, updated_at = @now
     WHERE id = @id`,
  ).run({ ...columnsOf(profile), id, now: nowIso() });
}

/**
 * Applies none of the self-service rules. The table's CHECK still refuses an unknown status, while
 * an unknown id passes silently with no row changed.
 */
export function setTutorStatus(db: Db, id: string, status: string): void {
  db.prepare('UPDATE tutors SET status = ?, updated_at = ? WHERE id = ?').run(status, nowIso(), id);
}

/**
 * Empties the tutor record of the person once the account is deleted, for the jobs that keep
 * pointing to it: no contact, picture, pitch, birth date, bank account or street is left, only
 * the city of each place, and the agency can assign it nothing more.
 */
export function anonymiseTutorOfUser(db: Db, userId: string): void {
  // Builds SQL text, so place must be a column name written in the code, never input. Id and
  // country survive along with the city, and the other members are emptied rather than removed, so
  // the result still fits StoredLocation and its non-null GraphQL fields. json('[]') gives a real
  // empty array where a plain '[]' would be stored as a string.
  const cityOnly = (place: string) =>
    `json_object('id', json_extract(${place}, '$.id'), 'country', json_extract(${place}, '$.country'),
       'city', json_extract(${place}, '$.city'), 'streetName', '', 'description', '', 'placeId', '',
       'zipCode', '', 'subCity', '', 'district', '', 'coordinates', json('[]'))`;
  // Emptied texts are '' because their columns are NOT NULL; only date_of_birth may be NULL. The
  // subquery rebuilds the working locations one by one, with json() keeping each an object inside
  // the array, and an empty list comes out as '[]', not NULL. BLOCKED is the status that
  // ensureTutorMayWork and ensureTutorNotSuspended refuse. Study details, subjects and working
  // days stay as they were.
  db.prepare(
    `UPDATE tutors SET email = '', phone_number = '', profile_pic = '', pitch = '',
       date_of_birth = NULL, bank_name = '', bank_account_number = '', status = 'BLOCKED',
       your_location = ${cityOnly('your_location')},
       location_details = (SELECT json_group_array(json(${cityOnly('value')}))
                           FROM json_each(location_details)),
       updated_at = ?
     WHERE user_id = ?`,
  ).run(nowIso(), userId);
}
