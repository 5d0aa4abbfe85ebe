// Strict readers for records built from JSON answers. Each throws a RecordParseError naming the
// record and key, so one bad member fails the whole record (and the whole list it is part of).

export type JsonObject = Record<string, unknown>;

/**
 * Record Tutor, key rating and problem "must be a number" give the message "Tutor.rating must be a
 * number".
 */
export class RecordParseError extends Error {
  constructor(record: string, key: string, problem: string) {
    super(`${record}.${key} ${problem}`);
    this.name = 'RecordParseError';
  }
}

/**
 * Reads the members of one JSON object by key, checking each only when it is asked for. Required
 * readers fail on an absent or null key; the optional ones give undefined for it, and textOr its
 * fallback, yet they still fail on a value of the wrong type.
 */
export class JsonReader {
  constructor(
    private readonly json: JsonObject,
    private readonly record: string,
  ) {}

  static of(value: unknown, record: string): JsonReader {
    // typeof gives 'object' for null and for lists too, so both need their own test.
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new RecordParseError(record, '(root)', 'is not an object');
    }
    return new JsonReader(value as JsonObject, record);
  }

  /**
   * The declared never tells the compiler that nothing after the call runs, so callers such as
   * text can return the narrowed value without a cast.
   */
  fail(key: string, problem: string): never {
    throw new RecordParseError(this.record, key, problem);
  }

  /**
   * Folds null into undefined, so the other methods have a single form of absence to test.
   */
  private present(key: string): unknown {
    const value = this.json[key];
    return value === null ? undefined : value;
  }

  text(key: string): string {
    const value = this.present(key);
    if (typeof value !== 'string') this.fail(key, 'must be a text');
    return value;
  }

  optionalText(key: string): string | undefined {
    const value = this.present(key);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') this.fail(key, 'must be a text');
    return value;
  }

  textOr(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  number(key: string): number {
    const value = this.present(key);
    // JSON.parse turns an overflowing literal such as 1e999 into Infinity, which typeof alone
    // would let through.
    if (typeof value !== 'number' || !Number.isFinite(value)) this.fail(key, 'must be a number');
    return value;
  }

  /** A whole number; a real such as 300.5 fails. */
  integer(key: string): number {
    const value = this.number(key);
    if (!Number.isInteger(value)) this.fail(key, 'must be a whole number');
    return value;
  }

  optionalNumber(key: string): number | undefined {
    // A present value goes through the required reader, so both forms share one check and one
    // message.
    return this.present(key) === undefined ? undefined : this.number(key);
  }

  boolean(key: string): boolean {
    const value = this.present(key);
    if (typeof value !== 'boolean') this.fail(key, 'must be a boolean');
    return value;
  }

  optionalBoolean(key: string): boolean | undefined {
    return this.present(key) === undefined ? undefined : this.boolean(key);
  }

  /** An ISO-8601 date-time text. */
  date(key: string): Date {
    const text = this.text(key);
    const date = new Date(text);
    // Date does not throw on a text it cannot parse; it gives an invalid date whose time is NaN.
    if (Number.isNaN(date.getTime())) this.fail(key, `is not a date-time: "${text}"`);
    return date;
  }

  optionalDate(key: string): Date | undefined {
    return this.present(key) === undefined ? undefined : this.date(key);
  }

  oneOf<T extends string>(key: string, values: readonly T[]): T {
    const text = this.text(key);
    if (!(values as readonly string[]).includes(text))
      this.fail(key, `has an unknown value "${text}"`);
    return text as T;
  }

  optionalOneOf<T extends string>(key: string, values: readonly T[]): T | undefined {
    return this.present(key) === undefined ? undefined : this.oneOf(key, values);
  }

  list(key: string): unknown[] {
    const value = this.present(key);
    if (!Array.isArray(value)) this.fail(key, 'must be a list');
    return value;
  }

  /** A list whose every element is a text. */
  textList(key: string): string[] {
    return this.list(key).map((element, index) => {
      // A bad third element of tags is reported under the key "tags[2]".
      if (typeof element !== 'string') this.fail(`${key}[${index}]`, 'must be a text');
      return element;
    });
  }

  /** A list of value names: those that name a value are kept in list order, others skipped. */
  knownValues<T extends string>(key: string, values: readonly T[]): T[] {
    // With values A and B, the list ["B", 3, "C", "A", "B"] gives ["B", "A", "B"]: duplicates
    // stay, and a non-text element is skipped, not refused.
    return this.list(key).filter((element): element is T =>
      (values as readonly unknown[]).includes(element),
    );
  }

  optionalList(key: string): unknown[] | undefined {
    return this.present(key) === undefined ? undefined : this.list(key);
  }

  object(key: string): unknown {
    const value = this.present(key);
    // No null test is needed here, because present has already made null undefined.
    if (typeof value !== 'object' || value === undefined || Array.isArray(value)) {
      this.fail(key, 'must be an object');
    }
    return value;
  }

  optionalObject(key: string): unknown {
    return this.present(key) === undefined ? undefined : this.object(key);
  }
}
