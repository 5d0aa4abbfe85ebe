import type { Db } from '../../../serverModule';

/**
 * Computes a value once per record object: every field resolver of one record in one answer
 * shares it, and a record loaded afresh (after a change) gets a fresh value.
 */
export function memoPerRecord<K extends object, V>(compute: (record: K, db: Db) => V) {
  const values = new WeakMap<K, V>();
  return (record: K, db: Db): V => {
    if (!values.has(record)) values.set(record, compute(record, db));
    return values.get(record)!;
  };
}
