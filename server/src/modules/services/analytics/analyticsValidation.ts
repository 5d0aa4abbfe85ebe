/*
 * Turns parsed JSON of unknown shape into analytics entries, or throws AnalyticsShapeError with a
 * message that says which part is wrong. Entries are built afresh from the known fields, so other
 * members a client sends are dropped without an error. The first problem ends the parse, so one
 * bad entry refuses its whole batch.
 */
import type { AnalyticsEntry, AnalyticsParamValue } from './analyticsShape';

export const MAX_ENTRIES = 500;
const MAX_KEYS = 50;
const MAX_NAME_LENGTH = 100;
const MAX_VALUE_LENGTH = 1000;
/** One entry as stored; the app's largest (a login error with its message) is a few hundred. */
export const MAX_ENTRY_CHARACTERS = 2000;

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

export class AnalyticsShapeError extends Error {}

/**
 * The never return type lets the compiler narrow a value after its check, so callers go on using
 * it without a cast.
 */
function fail(message: string): never {
  throw new AnalyticsShapeError(message);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function checkName(value: unknown, what: string): string {
  // Trimming serves only this test; the name is returned with its outer spaces, and they count
  // towards the length.
  if (typeof value !== 'string' || value.trim() === '') fail(`${what} must be a non-empty text.`);
  if (value.length > MAX_NAME_LENGTH || CONTROL_CHARACTER.test(value)) {
    fail(`${what} must be at most ${MAX_NAME_LENGTH} printable characters.`);
  }
  return value;
}

function checkText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value.length > MAX_VALUE_LENGTH) {
    fail(`${what} must be a text of at most ${MAX_VALUE_LENGTH} characters.`);
  }
  return value;
}

/**
 * The path handed to checkValue names the exact spot in an error, such as: Entry 0:
 * "params".method.
 */
function checkMap<T>(value: unknown, what: string, checkValue: (v: unknown, key: string) => T) {
  if (!isRecord(value)) fail(`${what} must be an object.`);
  const keys = Object.keys(value);
  if (keys.length > MAX_KEYS) fail(`${what} may hold at most ${MAX_KEYS} keys.`);
  const checked: Record<string, T> = {};
  for (const key of keys) {
    checkName(key, `A key of ${what}`);
    checked[key] = checkValue(value[key], `${what}.${key}`);
  }
  return checked;
}

function checkParam(value: unknown, what: string): AnalyticsParamValue {
  // JSON.parse reads 1e999 as Infinity, which fails this test and is then refused by checkText;
  // JSON.stringify would otherwise turn it into null.
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'boolean') return value;
  return checkText(value, what);
}

function checkTime(value: unknown): string {
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    fail('"at" must be an ISO 8601 date and time.');
  }
  // Brings every accepted time to UTC: "2025-01-31T09:15:00+01:00" becomes
  // "2025-01-31T08:15:00.000Z".
  return new Date(value).toISOString();
}

function checkEntry(value: unknown, index: number): AnalyticsEntry {
  const where = `Entry ${index}`;
  if (!isRecord(value)) fail(`${where} must be an object.`);
  const entry: AnalyticsEntry = {};
  if (value.name !== undefined) entry.name = checkName(value.name, `${where}: "name"`);
  if (value.params !== undefined) {
    entry.params = checkMap(value.params, `${where}: "params"`, checkParam);
  }
  if (value.userId !== undefined) {
    entry.userId = value.userId === null ? null : checkText(value.userId, `${where}: "userId"`);
  }
  if (value.userProperties !== undefined) {
    entry.userProperties = checkMap(value.userProperties, `${where}: "userProperties"`, (v, w) =>
      v === null ? null : checkText(v, w),
    );
  }
  if (value.at !== undefined) entry.at = checkTime(value.at);
  // Compares userId with undefined because null is a valid change on its own: it clears the user
  // id.
  if (entry.name === undefined && entry.userId === undefined && !entry.userProperties) {
    fail(`${where} needs a "name", or a "userId" or "userProperties" to record.`);
  }
  // Measures the rebuilt entry, so dropped members don't count but the normalised time does. The
  // limit is needed on top of the others: 50 params of 1000 characters each would pass those.
  if (JSON.stringify(entry).length > MAX_ENTRY_CHARACTERS) {
    fail(`${where} may take at most ${MAX_ENTRY_CHARACTERS} characters as JSON.`);
  }
  return entry;
}

/** The entries of a request body: a batch {"events": [...]} or one entry on its own. */
export function parseAnalyticsBody(body: unknown): AnalyticsEntry[] {
  if (!isRecord(body)) fail('The body must be a JSON object.');
  if (!('events' in body)) return [checkEntry(body, 0)];
  if (!Array.isArray(body.events)) fail('"events" must be a list.');
  if (body.events.length > MAX_ENTRIES) fail(`A batch may hold at most ${MAX_ENTRIES} entries.`);
  // map passes the position as the second argument, so entries are numbered from 0 in the
  // messages.
  return body.events.map(checkEntry);
}
