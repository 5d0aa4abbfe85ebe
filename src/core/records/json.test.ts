/*
 * Runs one set of checks over a table of JsonReader methods: a required reader and its optional
 * variants must accept the same values and refuse the same ones with the same message, and differ
 * only when the key is absent or null. Each table row becomes its own group of tests, and the
 * reads in it go through a new reader over a small record named Tutor. Further tests cover a root
 * that is not an object and a record in which one key is bad.
 */
import { JsonReader, RecordParseError } from './json';

type Read = (reader: JsonReader) => unknown;

interface ReaderCase {
  reader: string;
  required: Read;
  /** The optional variants, each with what it gives for an absent key. */
  optional: [string, Read, unknown][];
  /**
   * Pairs of the raw value and the expected result, compared by structure, so a date matches
   * another Date of the same instant.
   */
  accepts: [unknown, unknown][];
  /**
   * Pairs of the raw value and the end of the message, which follows "Tutor.key ".
   */
  refuses: [unknown, string][];
}

/**
 * Without as const the elements would widen to string, and oneOf would no longer infer the two
 * names as its result type.
 */
const GENDERS = ['MALE', 'FEMALE'] as const;
const AT = '2026-01-05T10:00:00.000Z';

const readers: ReaderCase[] = [
  {
    reader: 'text',
    required: (r) => r.text('key'),
    optional: [
      ['optionalText', (r) => r.optionalText('key'), undefined],
      ['textOr', (r) => r.textOr('key', 'fallback'), 'fallback'],
    ],
    accepts: [
      ['Abebe', 'Abebe'],
      ['', ''],
    ],
    refuses: [
      [3, 'must be a text'],
      [false, 'must be a text'],
      [['Abebe'], 'must be a text'],
    ],
  },
  {
    reader: 'number',
    required: (r) => r.number('key'),
    optional: [['optionalNumber', (r) => r.optionalNumber('key'), undefined]],
    accepts: [
      [0, 0],
      [2.5, 2.5],
      [-40, -40],
    ],
    refuses: [
      ['3', 'must be a number'],
      [true, 'must be a number'],
    ],
  },
  {
    reader: 'boolean',
    required: (r) => r.boolean('key'),
    optional: [['optionalBoolean', (r) => r.optionalBoolean('key'), undefined]],
    accepts: [
      [true, true],
      [false, false],
    ],
    refuses: [
      ['true', 'must be a boolean'],
      [0, 'must be a boolean'],
    ],
  },
  {
    reader: 'date',
    // 10:00 UTC and 13:00 at +03:00 are one instant. A time value in milliseconds is refused as
    // not a text, before any parsing.
    required: (r) => r.date('key'),
    optional: [['optionalDate', (r) => r.optionalDate('key'), undefined]],
    accepts: [
      [AT, new Date(AT)],
      ['2026-01-05T13:00:00+03:00', new Date(AT)],
    ],
    refuses: [
      ['yesterday', 'is not a date-time: "yesterday"'],
      [Date.parse(AT), 'must be a text'],
    ],
  },
  {
    reader: 'oneOf',
    required: (r) => r.oneOf('key', GENDERS),
    optional: [['optionalOneOf', (r) => r.optionalOneOf('key', GENDERS), undefined]],
    accepts: [
      ['MALE', 'MALE'],
      ['FEMALE', 'FEMALE'],
    ],
    refuses: [
      ['male', 'has an unknown value "male"'],
      ['BOTH', 'has an unknown value "BOTH"'],
      [1, 'must be a text'],
    ],
  },
  {
    reader: 'list',
    required: (r) => r.list('key'),
    optional: [['optionalList', (r) => r.optionalList('key'), undefined]],
    accepts: [
      [[], []],
      [
        [1, 'a', null],
        [1, 'a', null],
      ],
    ],
    refuses: [
      [{ 0: 'a' }, 'must be a list'],
      ['a', 'must be a list'],
    ],
  },
  {
    reader: 'object',
    required: (r) => r.object('key'),
    optional: [['optionalObject', (r) => r.optionalObject('key'), undefined]],
    accepts: [
      [{}, {}],
      [{ city: 'Addis Ababa' }, { city: 'Addis Ababa' }],
    ],
    refuses: [
      [['Addis Ababa'], 'must be an object'],
      ['Addis Ababa', 'must be an object'],
    ],
  },
];

/** The error a read raises, so a case can check its class and its whole message. */
function failureOf(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Reached when the read did not throw; this text is no RecordParseError, so the expectations on
  // the result fail.
  return 'no failure';
}

const readerOf = (json: unknown) => JsonReader.of(json, 'Tutor');

const ABSENT: [string, object][] = [
  ['absent', {}],
  ['null', { key: null }],
];

describe('JsonReader', () => {
  // Even a text holding valid JSON is refused: the reader takes parsed values and never parses
  // JSON itself.
  it.each([
    ['null', null],
    ['a list', [{ key: 'a' }]],
    ['a text', '{"key":"a"}'],
    ['a number', 3],
  ])('refuses %s as a record', (_name, json) => {
    expect(failureOf(() => readerOf(json))).toEqual(
      new RecordParseError('Tutor', '(root)', 'is not an object'),
    );
  });

  describe.each(readers)('$reader', ({ required, optional, accepts, refuses }) => {
    const every: Read[] = [required, ...optional.map(([, read]) => read)];

    it.each(accepts)('reads %p, required or not', (value, expected) => {
      for (const read of every) expect(read(readerOf({ key: value, other: 1 }))).toEqual(expected);
    });

    it.each(refuses)('refuses %p, required or not, naming the record and key', (value, problem) => {
      for (const read of every) {
        const failure = failureOf(() => read(readerOf({ key: value })));
        expect(failure).toBeInstanceOf(RecordParseError);
        expect((failure as Error).message).toBe(`Tutor.key ${problem}`);
      }
    });

    it.each(ABSENT)('fails when the key is %s and it is required', (_name, json) => {
      const failure = failureOf(() => required(readerOf(json)));
      expect(failure).toBeInstanceOf(RecordParseError);
      // Only the start is matched, since the rest depends on the reader: date and oneOf read a
      // text first and so report "must be a text".
      expect((failure as Error).message).toMatch(/^Tutor\.key must be /);
    });

    it.each(ABSENT)('reads a key that is %s as absent where it is optional', (_name, json) => {
      for (const [, read, absent] of optional) expect(read(readerOf(json))).toEqual(absent);
    });
  });

  it('names the key that failed, whatever the other keys hold', () => {
    // Building the reader checks no keys, so the bad rating surfaces only when it is read, and the
    // reads before and after it still succeed.
    const reader = readerOf({ fullName: 'Abebe', rating: 'five', gender: 'MALE' });
    expect(reader.text('fullName')).toBe('Abebe');
    expect(failureOf(() => reader.number('rating'))).toEqual(
      new RecordParseError('Tutor', 'rating', 'must be a number'),
    );
    expect(reader.oneOf('gender', GENDERS)).toBe('MALE');
    expect(failureOf(() => reader.fail('bankInfo', 'has no account number'))).toEqual(
      new RecordParseError('Tutor', 'bankInfo', 'has no account number'),
    );
  });
});
