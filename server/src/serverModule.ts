// The contract between the agency server's host (HTTP, GraphQL, database, CLI) and the modules
// that each own one part of the agency's domain or one side service.
import type { IncomingMessage, ServerResponse } from 'node:http';

import type Database from 'better-sqlite3';

import type { ListSizes } from './answerSize';
import type { ServerLimits } from './config';

export type Db = Database.Database;

export interface ServerSettings extends ServerLimits {
  host: string;
  port: number;
  dataDir: string;
  accessTtlSeconds: number;
  dev: boolean;
  placesKey: string;
  /** Version the store reports unless a staff command stored another one. */
  storeVersion: string;
  jwtSecret: Uint8Array;
  /** Folder of the web export served at "/" (may not exist). */
  webDir: string;
  /**
   * Origin that clients reach the server at, which download links are built on. Empty when it is
   * not set: the server then fills in the address it listens on once it listens.
   */
  publicUrl: string;
  /** Dev mode on an address other than loopback, only when said explicitly. */
  devOnNetwork: boolean;
  /** Web origins that may call the server from another origin, in dev mode only. */
  devOrigins: string[];
}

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
   * Runs inside the transaction that deletes an account, before its row goes; removes what the
   * module keeps for the account beyond the rows that ON DELETE CASCADE removes. May return what
   * is left to do once the deletion is committed (files to remove), which is awaited then.
   */
  onAccountDeleted?(
    db: Db,
    settings: ServerSettings,
    accountId: string,
  ): void | (() => Promise<void>);
  commands?: Record<string, StaffCommand>;
}
