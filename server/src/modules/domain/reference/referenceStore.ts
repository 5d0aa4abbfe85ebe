/*
 * Reads the reference tables with direct queries and no cache, so a call sees the rows as they
 * stand.
 */
import type { Db } from '../../../serverModule';

import type { ReferenceKind } from './referenceMigrations';

export interface ReferenceItem {
  id: string;
  name: string;
}

/**
 * Position keeps the order of the source lists; name only breaks ties.
 */
export function listReferenceItems(db: Db, kind: ReferenceKind): ReferenceItem[] {
  return db
    .prepare('SELECT id, name FROM reference_items WHERE kind = ? ORDER BY position, name')
    .all(kind) as ReferenceItem[];
}

export function readReferenceText(db: Db, key: 'AGREEMENT_TEXT' | 'TEST_LINK'): string | null {
  const row = db.prepare('SELECT value FROM reference_texts WHERE key = ?').get(key) as
    { value: string } | undefined;
  return row?.value ?? null;
}
