import { type JsonObject, JsonReader, RecordParseError } from '@/core/records/json';

/** The reference lists and texts of the agency, as one load returns them. */
export interface StaticData {
  readonly subjects: readonly string[];
  readonly universities: readonly string[];
  readonly majors: readonly string[];
  readonly degreeTypes: readonly string[];
  /** The terms an applicant accepts; empty when the server has none. */
  readonly agreementText: string;
  /** The online exam's address without its scheme; empty when the server has none. */
  readonly testLink: string;
}

/** An element's name in its text form: a number as its decimal text, null as "null". */
function nameOf(element: unknown, list: string, index: number): string {
  const read = JsonReader.of(element, `StaticData.${list}[${index}]`);
  const value = (element as JsonObject).name;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (value === null) return 'null';
  return read.fail('name', 'must be a text, a number or null');
}

function names(read: JsonReader, list: string): string[] {
  return read.list(list).map((element, index) => nameOf(element, list, index));
}

/** A member of an optional object, or "" when the object is missing or null. */
function textOf(data: JsonObject, key: string, member: string): string {
  const holder = data[key];
  if (holder === undefined || holder === null) return '';
  return JsonReader.of(holder, `StaticData.${key}`).textOr(member, '');
}

/** Reads the answer's data; a missing list, or one bad element, fails the whole load. */
export function parseStaticData(data: unknown): StaticData {
  if (typeof data !== 'object' || data === null) {
    throw new RecordParseError('StaticData', '(root)', 'is missing');
  }
  const read = JsonReader.of(data, 'StaticData');
  const members = data as JsonObject;
  return {
    subjects: names(read, 'subjects'),
    universities: names(read, 'universities'),
    majors: names(read, 'majors'),
    degreeTypes: names(read, 'degreeTypes'),
    agreementText: textOf(members, 'agreementText', 'text'),
    testLink: textOf(members, 'testLink', 'link'),
  };
}
