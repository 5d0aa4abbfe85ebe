/**
 * Supplies two ways to compare state values, by identity and by structure, both fitting the same
 * function type so that either can be passed where a comparison is expected.
 */
export type Equality<T> = (a: T, b: T) => boolean;

export const identityEquals: Equality<unknown> = Object.is;

/**
 * Structural equality for immutable state values: primitives, arrays, dates, maps, sets and
 * objects (own enumerable keys, same prototype, so two different state classes never match).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // The branches below test only the type of a and cast b, relying on this check that both share a
  // prototype.
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, index) => valueEquals(item, other[index]));
  }
  if (a instanceof Map) {
    const other = b as Map<unknown, unknown>;
    if (a.size !== other.size) return false;
    for (const [key, value] of a) {
      // has tells a key holding undefined from an absent one; get gives undefined for both.
      if (!other.has(key) || !valueEquals(value, other.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    const other = b as Set<unknown>;
    return a.size === other.size && [...a].every((item) => other.has(item));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  // Equal key counts plus every left key found on the right mean the same key set.
  return keys.every((key) => Object.hasOwn(right, key) && valueEquals(left[key], right[key]));
}
