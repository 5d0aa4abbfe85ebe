/*
 * Stores contracts and the children taught under them, and converts between SQLite rows and the
 * GraphQL shapes. Lists and locations are kept as JSON text and the signed flag as 0 or 1; the row
 * mappers undo this on reading. Customer name, phone number and type are joined in, not copied
 * onto the contract. A contract and its children are inserted together, while later updates touch
 * only the state that a status change can alter. Which moves are allowed is decided by the
 * callers.
 */
import type { Db } from '../../../serverModule';
import { newId, nowIso } from '../shared/ids';
import { readJson, readJsonList, writeJson } from '../shared/jsonColumns';
import type { StoredLocation } from '../shared/location';
import type { Page } from '../shared/pagination';

import {
  CONTRACT_GENDERS,
  CONTRACT_STATUSES,
  CONTRACT_TYPES,
  type ContractStatus,
  oneOf,
} from './contractValueSets';

/**
 * The allowed statuses, types and genders are written into the CHECK constraints when the table is
 * created, so a value added to the lists later also needs a migration for existing databases.
 * Deleting a tutor cascades to contracts and on to children. The customer and commission
 * references have no cascade, so with foreign keys enforced such a row cannot be deleted while a
 * contract uses it.
 */
export const contractsMigration = `
  CREATE TABLE contracts (
    id TEXT PRIMARY KEY,
    tutor_id TEXT NOT NULL REFERENCES tutors (id) ON DELETE CASCADE,
    customer_id TEXT NOT NULL REFERENCES customers (id),
    commission_id TEXT NOT NULL REFERENCES commissions (id),
    created_by_id TEXT,
    status TEXT NOT NULL CHECK (status IN (${oneOf(CONTRACT_STATUSES)})),
    service_type TEXT NOT NULL CHECK (service_type IN ('IN_PERSON', 'ONLINE')),
    contract_type TEXT NOT NULL CHECK (contract_type IN (${oneOf(CONTRACT_TYPES)})),
    tutor_gender TEXT NOT NULL CHECK (tutor_gender IN (${oneOf(CONTRACT_GENDERS)})),
    location TEXT NOT NULL,
    signed INTEGER NOT NULL DEFAULT 0,
    contract_paper_images TEXT NOT NULL DEFAULT '[]',
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    start_time TEXT NOT NULL,
    end_time TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX contracts_by_tutor ON contracts (tutor_id, status, created_at);

  CREATE TABLE contract_children (
    id TEXT PRIMARY KEY,
    contract_id TEXT NOT NULL REFERENCES contracts (id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    student_name TEXT NOT NULL DEFAULT '',
    description TEXT NOT NULL DEFAULT '',
    tutor_rate INTEGER NOT NULL CHECK (tutor_rate > 0),
    hrs_day REAL NOT NULL CHECK (hrs_day > 0),
    subjects TEXT NOT NULL,
    grade_level TEXT NOT NULL,
    learning_days TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX contract_children_by_contract ON contract_children (contract_id, position);
`;

/** A contract in the shape of the GraphQL type Contract, without its nested records and figures. */
export interface Contract {
  id: string;
  tutorId: string;
  customerId: string;
  commissionId: string;
  createdById: string | null;
  status: ContractStatus;
  serviceType: string;
  contractType: string;
  tutorGender: string;
  location: StoredLocation;
  signed: boolean;
  contractPaperImages: string[];
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  createdAt: string;
  updatedAt: string;
  /**
   * This and the next two fields belong to the customer's row and follow its changes; NewContract
   * leaves them out for that reason.
   */
  fullName: string;
  phoneNumber: string;
  customerType: string;
}

/** A child in the shape of the GraphQL type Child, without its hours. */
export interface Child {
  id: string;
  contractId: string;
  studentName: string;
  description: string;
  tutorRate: number;
  hrsDay: number;
  subjects: string[];
  gradeLevel: string;
  learningDays: string[];
  createdAt: string;
  updatedAt: string;
}

/**
 * A contract as SQLite returns it, before the JSON text and the 0 or 1 flag are converted.
 */
type ContractRow = Omit<Contract, 'location' | 'signed' | 'contractPaperImages'> & {
  location: string;
  signed: number;
  contractPaperImages: string;
};

type ChildRow = Omit<Child, 'subjects' | 'learningDays'> & {
  subjects: string;
  learningDays: string;
};

/**
 * Shared by the single and the list reads, so both yield the same fields. Callers append their own
 * WHERE, using the alias c for the contract. The aliases must match ContractRow, as the cast to it
 * checks nothing at run time.
 */
const SELECT_CONTRACT = `
  SELECT c.id, c.tutor_id AS tutorId, c.customer_id AS customerId, c.commission_id AS commissionId,
         c.created_by_id AS createdById, c.status, c.service_type AS serviceType,
         c.contract_type AS contractType, c.tutor_gender AS tutorGender, c.location, c.signed,
         c.contract_paper_images AS contractPaperImages, c.start_date AS startDate,
         c.end_date AS endDate, c.start_time AS startTime, c.end_time AS endTime,
         c.created_at AS createdAt, c.updated_at AS updatedAt, k.full_name AS fullName,
         k.phone_number AS phoneNumber, k.customer_type AS customerType
  FROM contracts c JOIN customers k ON k.id = c.customer_id`;

/**
 * The location column is NOT NULL and is written as JSON by insertContract, which is what the
 * non-null assertion relies on.
 */
function toContract(row: ContractRow): Contract {
  return {
    ...row,
    location: readJson<StoredLocation>(row.location)!,
    signed: row.signed === 1,
    contractPaperImages: readJsonList<string>(row.contractPaperImages),
  };
}

/** The tutor's contract, or nothing when it does not exist or is another tutor's. */
export function findTutorContract(db: Db, tutorId: string, id: string): Contract | undefined {
  // Matching the tutor in the query itself makes a foreign contract look the same as an unknown
  // id.
  const row = db.prepare(`${SELECT_CONTRACT} WHERE c.id = ? AND c.tutor_id = ?`).get(id, tutorId);
  return row ? toContract(row as ContractRow) : undefined;
}

/**
 * Finds a contract whoever its tutor is; callers answering a tutor use findTutorContract, which
 * also matches the owner.
 */
export function findContract(db: Db, id: string): Contract | undefined {
  const row = db.prepare(`${SELECT_CONTRACT} WHERE c.id = ?`).get(id);
  return row ? toContract(row as ContractRow) : undefined;
}

/** Newest first. */
export function listTutorContracts(
  db: Db,
  tutorId: string,
  status: ContractStatus | null,
  page: Page,
): { items: Contract[]; count: number } {
  // With a null status the first half of the OR is true for every row, so one statement serves
  // both the filtered and the unfiltered list.
  const where = 'WHERE c.tutor_id = @tutorId AND (@status IS NULL OR c.status = @status)';
  const params = { tutorId, status, limit: page.limit, skip: page.skip };
  // The id breaks ties between equal creation times; without it, such contracts could swap places
  // between pages and be shown twice or skipped.
  const rows = db
    .prepare(
      `${SELECT_CONTRACT} ${where} ORDER BY c.created_at DESC, c.id LIMIT @limit OFFSET @skip`,
    )
    .all(params) as ContractRow[];
  // Counts all matches, not just this page: with 23 contracts, a limit of 10 and a skip of 20,
  // items holds 3 and count is 23. The customer join can be left out because the filter uses only
  // contract columns.
  const count = db
    .prepare(`SELECT COUNT(*) FROM contracts c ${where}`)
    .pluck()
    .get({ tutorId, status }) as number;
  return { items: rows.map(toContract), count };
}

/**
 * Children come back in the order they were given at insertion. An unknown contract yields an
 * empty list.
 */
export function listChildren(db: Db, contractId: string): Child[] {
  const rows = db
    .prepare(
      `SELECT id, contract_id AS contractId, student_name AS studentName, description,
              tutor_rate AS tutorRate, hrs_day AS hrsDay, subjects, grade_level AS gradeLevel,
              learning_days AS learningDays, created_at AS createdAt, updated_at AS updatedAt
       FROM contract_children WHERE contract_id = ? ORDER BY position`,
    )
    .all(contractId) as ChildRow[];
  return rows.map((row) => ({
    ...row,
    subjects: readJsonList<string>(row.subjects),
    learningDays: readJsonList<string>(row.learningDays),
  }));
}

/**
 * The id, contract link, position and timestamps are filled in by insertContract.
 */
export type NewChild = Pick<
  Child,
  | 'studentName'
  | 'description'
  | 'tutorRate'
  | 'hrsDay'
  | 'subjects'
  | 'gradeLevel'
  | 'learningDays'
>;

/**
 * createdAt can be given to place a contract at another point in the newest-first order; without
 * it the current time is used.
 */
export type NewContract = Pick<
  Contract,
  | 'tutorId'
  | 'customerId'
  | 'commissionId'
  | 'createdById'
  | 'status'
  | 'serviceType'
  | 'contractType'
  | 'tutorGender'
  | 'location'
  | 'signed'
  | 'contractPaperImages'
  | 'startDate'
  | 'endDate'
  | 'startTime'
  | 'endTime'
> & { children: NewChild[]; createdAt?: string };

/**
 * Returns only the new id; a caller that needs the full contract, with the customer's fields, has
 * to read it back.
 */
export function insertContract(db: Db, contract: NewContract): string {
  const id = newId();
  // One timestamp serves as both creation and update time, for the contract and all its children.
  const now = contract.createdAt ?? nowIso();
  // If any child breaks a constraint, such as a tutor rate of 0, the contract and the children
  // already inserted are rolled back with it.
  db.transaction(() => {
    db.prepare(
      `INSERT INTO contracts (id, tutor_id, customer_id, commission_id, created_by_id, status,
         service_type, contract_type, tutor_gender, location, signed, contract_paper_images,
         start_date, end_date, start_time, end_time, created_at, updated_at)
       VALUES (@id, @tutorId, @customerId, @commissionId, @createdById, @status, @serviceType,
         @contractType, @tutorGender, @location, @signed, @contractPaperImages, @startDate,
         @endDate, @startTime, @endTime, @now, @now)`,
    ).run({
      id,
      tutorId: contract.tutorId,
      customerId: contract.customerId,
      commissionId: contract.commissionId,
      createdById: contract.createdById,
      status: contract.status,
      serviceType: contract.serviceType,
      contractType: contract.contractType,
      tutorGender: contract.tutorGender,
      startDate: contract.startDate,
      endDate: contract.endDate,
      startTime: contract.startTime,
      endTime: contract.endTime,
      location: writeJson(contract.location),
      signed: Number(contract.signed),
      contractPaperImages: writeJson(contract.contractPaperImages),
      now,
    });
    // Prepared once and run for each child. The contract must be inserted first, since contract_id
    // refers to its row.
    const insertChild = db.prepare(
      `INSERT INTO contract_children (id, contract_id, position, student_name, description,
         tutor_rate, hrs_day, subjects, grade_level, learning_days, created_at, updated_at)
       VALUES (@childId, @id, @position, @studentName, @description, @tutorRate, @hrsDay,
         @subjects, @gradeLevel, @learningDays, @now, @now)`,
    );
    // The array index becomes the stored position, so the first child gets 0. An empty array
    // stores a contract without children.
    contract.children.forEach((child, position) => {
      insertChild.run({
        ...child,
        childId: newId(),
        id,
        position,
        subjects: writeJson(child.subjects),
        learningDays: writeJson(child.learningDays),
        now,
      });
    });
  })();
  return id;
}

/**
 * The complete state after a change, not a partial patch: a value that stays the same must be
 * passed along too.
 */
export interface ContractChange {
  status: ContractStatus;
  signed: boolean;
  contractPaperImages: string[];
  startDate: string;
  endDate: string;
}

/**
 * Overwrites all five state columns without looking at the present status, so the caller must have
 * checked the move beforehand. The boolean and the list are converted to their stored forms; an
 * unknown id updates no row and raises no error.
 */
export function updateContractState(db: Db, id: string, change: ContractChange): void {
  db.prepare(
    `UPDATE contracts SET status = @status, signed = @signed,
       contract_paper_images = @contractPaperImages, start_date = @startDate,
       end_date = @endDate, updated_at = @now
     WHERE id = @id`,
  ).run({
    ...change,
    id,
    signed: Number(change.signed),
    contractPaperImages: writeJson(change.contractPaperImages),
    now: nowIso(),
  });
}

/** Distinct customers over the tutor's contracts in the given statuses. */
export function countCustomers(
  db: Db,
  tutorId: string,
  statuses: readonly ContractStatus[],
): number {
  // The statuses become part of the SQL text, so they must come from constants in the code, as
  // they do in the resolvers; only the tutor id is bound. A customer with two finished contracts
  // and one running counts as 1.
  return db
    .prepare(
      `SELECT COUNT(DISTINCT customer_id) FROM contracts
       WHERE tutor_id = ? AND status IN (${oneOf(statuses)})`,
    )
    .pluck()
    .get(tutorId) as number;
}

/** Whether the account's tutor record has any contract, in whatever status. */
export function hasContractsOfUser(db: Db, userId: string): boolean {
  // One matching row is enough, so the search stops there. An account without a tutor record joins
  // to nothing and gives false.
  return !!db
    .prepare(
      'SELECT 1 FROM contracts c JOIN tutors t ON t.id = c.tutor_id WHERE t.user_id = ? LIMIT 1',
    )
    .get(userId);
}
