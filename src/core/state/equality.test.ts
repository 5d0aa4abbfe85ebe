/*
 * Checks structural equality through tables of value pairs, grouped into plain values, lists,
 * dates, maps and sets. Each row gives a name, two values and whether they should be equal; the
 * row becomes one test, which compares the pair in both orders. Several rows set a near miss
 * beside a match, such as the same members under another class or a collection beside a plain
 * object with its contents.
 */
import { valueEquals } from './equality';

/**
 * Pending and Done have the same single member, so only their prototypes can tell new
 * Pending('c1') from new Done('c1').
 */
class Pending {
  constructor(readonly id: string) {}
}
class Done {
  constructor(readonly id: string) {}
}

/**
 * One object used on both sides of a comparison, for the rows where map keys and set members match
 * by identity; an equal literal such as { id: 'c1' } would not match there.
 */
const shared = { id: 'c1' };
const date = (iso: string) => new Date(iso);

type Row = [string, unknown, unknown, boolean];

/** Every row is checked both ways round: equality of states must not depend on the order. */
function expectEquality(a: unknown, b: unknown, equal: boolean) {
  // Both results go into one expectation, so a failure shows which order went wrong: for an equal
  // pair, [true, false] means that only the swapped call failed.
  expect([valueEquals(a, b), valueEquals(b, a)]).toEqual([equal, equal]);
}

describe('valueEquals', () => {
  // Several rows pair a member that is undefined with one that is absent. { a: undefined } and {}
  // already differ in their number of keys, 1 against 0, but { a: 1, b: undefined } and { a: 1, c:
  // undefined } have two each, so only a test for the key itself separates them. The map row with
  // undefined values under a and b does the same.
  describe.each<[string, Row[]]>([
    [
      'plain values and objects',
      [
        ['the same text', 'a', 'a', true],
        ['a number and its text', 1, '1', false],
        ['NaN and NaN', NaN, NaN, true],
        ['null and undefined', null, undefined, false],
        ['null and an empty object', null, {}, false],
        ['objects with equal members', { a: 1, b: { c: [2] } }, { a: 1, b: { c: [2] } }, true],
        ['objects with one member different', { a: 1, b: 2 }, { a: 1, b: 3 }, false],
        ['a member that is undefined and one that is absent', { a: undefined }, {}, false],
        ['members of other names', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
        ['two states of one class', new Pending('c1'), new Pending('c1'), true],
        ['states of two classes with the same members', new Pending('c1'), new Done('c1'), false],
        ['a state and a plain object', new Pending('c1'), { id: 'c1' }, false],
      ],
    ],
    [
      'lists',
      [
        ['equal lists', [1, { a: 'x' }], [1, { a: 'x' }], true],
        ['the same items in another order', [1, 2], [2, 1], false],
        ['a longer list', [1, 2], [1, 2, 3], false],
        ['a list and an object with its indexes', ['a'], { 0: 'a' }, false],
      ],
    ],
    [
      'dates',
      [
        ['the same instant', date('2026-01-05T10:00:00Z'), date('2026-01-05T13:00:00+03:00'), true],
        [
          'instants a millisecond apart',
          date('2026-01-05T10:00:00.000Z'),
          date('2026-01-05T10:00:00.001Z'),
          false,
        ],
        [
          'a date and its time value',
          date('2026-01-05T10:00:00Z'),
          Date.UTC(2026, 0, 5, 10),
          false,
        ],
        ['a date and its text', date('2026-01-05T10:00:00Z'), '2026-01-05T10:00:00.000Z', false],
        [
          'dates inside objects',
          { at: date('2026-01-05T10:00:00Z') },
          { at: date('2026-01-05T10:00:00Z') },
          true,
        ],
      ],
    ],
    [
      'maps',
      [
        [
          'the same entries in another order',
          new Map([
            ['a', 1],
            ['b', 2],
          ]),
          new Map([
            ['b', 2],
            ['a', 1],
          ]),
          true,
        ],
        [
          'equal values that are distinct objects',
          new Map([['a', { n: [1] }]]),
          new Map([['a', { n: [1] }]]),
          true,
        ],
        ['one value different', new Map([['a', 1]]), new Map([['a', 2]]), false],
        ['one key different', new Map([['a', 1]]), new Map([['b', 1]]), false],
        [
          'a value that is undefined and a key that is absent',
          new Map([['a', undefined]]),
          new Map([['b', undefined]]),
          false,
        ],
        [
          'one entry more',
          new Map([['a', 1]]),
          new Map([
            ['a', 1],
            ['b', 2],
          ]),
          false,
        ],
        ['keys that are the same object', new Map([[shared, 1]]), new Map([[shared, 1]]), true],
        // Keys are looked up the way a Map looks them up: objects by identity.
        [
          'keys that are equal but distinct objects',
          new Map([[{ id: 'c1' }, 1]]),
          new Map([[{ id: 'c1' }, 1]]),
          false,
        ],
        ['a map and a plain object with its entries', new Map([['a', 1]]), { a: 1 }, false],
      ],
    ],
    [
      'sets',
      [
        ['the same members in another order', new Set([1, 2, 3]), new Set([3, 1, 2]), true],
        ['one member different', new Set([1, 2]), new Set([1, 3]), false],
        ['one member more', new Set([1]), new Set([1, 2]), false],
        ['members that are the same object', new Set([shared]), new Set([shared]), true],
        // Members are looked up the way a Set looks them up: objects by identity.
        [
          'members that are equal but distinct objects',
          new Set([{ id: 'c1' }]),
          new Set([{ id: 'c1' }]),
          false,
        ],
        ['a set and a list of its members', new Set([1, 2]), [1, 2], false],
        ['a set and a map', new Set(['a']), new Map([['a', 'a']]), false],
      ],
    ],
  ])('of %s', (_group, rows) => {
    // The expected outcome is added to the title, so a row named "NaN and NaN" is reported as "NaN
    // and NaN: equal".
    const titled = rows.map(([name, a, b, equal]): Row => [
      `${name}: ${equal ? 'equal' : 'unequal'}`,
      a,
      b,
      equal,
    ]);
    it.each(titled)('%s', (_name, a, b, equal) => expectEquality(a, b, equal));
  });
});
