// The contract between the agency server's host (HTTP, GraphQL, database, CLI) and the modules
// that each own one part of the agency's domain or one side service.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type Database from 'better-sqlite3';

import type { ListSizes } from './answerSize';
import type { ServerSettings } from './config';

export type Db = Database.Database;

export type { ServerSettings };

/** The signed-in account as the host resolves it from the bearer token. */
export interface Account {
  id: string;
  fullName: string;
  phoneNumber: string;
  countryCode: string;
  countryISOCode: string;
  email: string;
  gender: 'MALE' | 'FEMALE' | 'UNKNOWN' | 'BOTH';
  role: string;
  status: 'ACTIVE' | 'BLOCKED' | 'PENDING' | 'PAUSED';
  tutorId: string | null;
  tutorProspectId: string | null;
  phoneVerified: boolean;
  emailVerified: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface GraphQLContext {
  db: Db;
  settings: ServerSettings;
  /** The account named by a valid bearer token, or null. */
  account: Account | null;
  /** Who sent the request, as per-client limits count it (see clientAddress.ts). */
  clientKey: string;
  /** The account, or a GraphQL error "Unauthorized" when the token is missing, malformed or expired. */
  requireAccount(): Account;
  /** Deletes the account with everything every module keeps for it. */
  removeAccount(accountId: string): Promise<void>;
}

export interface RouteContext {
  db: Db;
  settings: ServerSettings;
  /** Resolves the "Authorization: Bearer …" header of a plain HTTP request. */
  authenticate(req: IncomingMessage): Promise<Account | null>;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Exact path, or a prefix when it ends with "/*". */
  path: string;
  /** Routes under /dev/ are mounted only while settings.dev is on. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    ctx: RouteContext,
  ): Promise<void> | void;
}

export interface StaffCommand {
  usage: string;
  /** Returns the line printed to the staff member; throws an Error with a clear message on refusal. */
  run(db: Db, args: string[], settings: ServerSettings): string;
}

export interface ServerModule {
  name: string;
  /** SQL scripts applied once each, in order, recorded per module name and index. */
  migrations?: string[];
  typeDefs?: string;
  resolvers?: Record<string, any>;
  /** The most items of the module's lists that can grow, by "Type.field", for the answer limit. */
  listSizes?: ListSizes;
  routes?: Route[];
  /** Writes the fixed demo data; runs after the seeds of the modules listed before it. */
  seed?(db: Db, settings: ServerSettings): void;
  /** Runs once each time the server starts, after the migrations and before it listens. */
  onStart?(db: Db, settings: ServerSettings): void | Promise<void>;
  /**
   * Whether the module holds records of the account that the agency keeps after the account is
   * deleted (jobs and their money). The account's row then stays, emptied of the person, so
   * that those records keep pointing to it; nothing cascades.
   */
  keepsRecordsOf?(db: Db, accountId: string): boolean;
  /**
   * Runs inside the transaction that deletes an account, before its row goes (or is emptied,
   * when `recordsKept`); removes what the module keeps for the account beyond the rows that
   * ON DELETE CASCADE removes, and empties the records kept of the person. May return what is
   * left to do once the deletion is committed (files to remove), which is awaited then.
   */
  onAccountDeleted?(
    db: Db,
    settings: ServerSettings,
    accountId: string,
    recordsKept: boolean,
  ): void | (() => Promise<void>);
  commands?: Record<string, StaffCommand>;
}
