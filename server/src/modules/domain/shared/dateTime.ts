import { GraphQLError, GraphQLScalarType, Kind } from 'graphql';

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Reads an ISO 8601 date or date-time. A text without a zone designator is taken as UTC: the
 * app writes picked dates as local midnight without a zone, and shifting them by the server's
 * zone would move a birthday to the day before.
 */
export function parseIsoDateTime(text: string): Date | null {
  const match = ISO_8601.exec(text);
  if (!match) return null;
  const [, y, mo, d, h = '00', mi = '00', s = '00', fraction = '', zone = 'Z'] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  const millis = fraction ? fraction.slice(1, 4).padEnd(3, '0') : '000';
  const normalizedZone = zone === 'Z' ? 'Z' : `${zone.slice(0, 3)}:${zone.slice(-2)}`;
  const date = new Date(`${y}-${mo}-${d}T${h}:${mi}:${s}.${millis}${normalizedZone}`);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function toIsoDateTime(text: string): string | null {
  return parseIsoDateTime(text)?.toISOString() ?? null;
}

// Messages reach the user cut at their first colon, so they never quote a time.
function invalid(): GraphQLError {
  return new GraphQLError('Dates must be ISO 8601 texts, such as 2024-03-05', {
    extensions: { code: 'BAD_USER_INPUT' },
  });
}

function readInput(value: unknown): string {
  if (typeof value !== 'string') throw invalid();
  const iso = toIsoDateTime(value);
  if (iso === null) throw invalid();
  return iso;
}

/** Travels as ISO 8601 text; resolvers receive and return normalized UTC texts (or Dates). */
export const DateTimeScalar = new GraphQLScalarType({
  name: 'DateTime',
  description: 'An ISO 8601 date-time; a text without zone designator is read as UTC.',
  serialize(value) {
    if (value instanceof Date) return value.toISOString();
    return readInput(value);
  },
  parseValue: readInput,
  parseLiteral(ast) {
    if (ast.kind !== Kind.STRING) throw invalid();
    return readInput(ast.value);
  },
});
