/*
 * Builds the SQL that creates the reference tables and fills them with the fixed lists and texts.
 * The inserts are plain SQL text with the values quoted in, so the same string serves as a
 * migration and can be run again as a seed. Rows that clash with existing ones are skipped.
 */
import {
  AGREEMENT_TEXT,
  DEGREE_TYPES,
  ENTRANCE_EXAM_LINK,
  MAJORS,
  SUBJECTS,
  UNIVERSITIES,
} from './referenceLists';

export type ReferenceKind = 'SUBJECT' | 'UNIVERSITY' | 'MAJOR' | 'DEGREE_TYPE';

/**
 * Doubles single quotes, so that "Bachelor's" becomes 'Bachelor''s' and does not end the SQL
 * literal early.
 */
function quote(text: string): string {
  return `'${text.replaceAll("'", "''")}'`;
}

/**
 * Ids follow list order: the first degree type gets degree_type-1 at position 0. Reordering a list
 * therefore gives names other ids in a fresh database, while filled tables keep their old rows.
 */
function insertItems(kind: ReferenceKind, names: readonly string[]): string {
  const rows = names.map(
    (name, position) =>
      `(${quote(`${kind.toLowerCase()}-${position + 1}`)}, '${kind}', ${quote(name)}, ${position})`,
  );
  return `INSERT OR IGNORE INTO reference_items (id, kind, name, position) VALUES\n${rows.join(',\n')};`;
}

const createTables = `
  CREATE TABLE reference_items (
    id TEXT PRIMARY KEY,
    kind TEXT NOT NULL CHECK (kind IN ('SUBJECT', 'UNIVERSITY', 'MAJOR', 'DEGREE_TYPE')),
    name TEXT NOT NULL,
    position INTEGER NOT NULL,
    UNIQUE (kind, name)
  );
  CREATE TABLE reference_texts (
    key TEXT PRIMARY KEY CHECK (key IN ('AGREEMENT_TEXT', 'TEST_LINK')),
    value TEXT NOT NULL
  );
`;

// The lists are part of the schema's first version, not demo data: the app cannot take an
// application without them. Reseeding empties every table, so the seed writes them again.
export const insertReferenceLists = [
  insertItems('SUBJECT', SUBJECTS),
  insertItems('UNIVERSITY', UNIVERSITIES),
  insertItems('MAJOR', MAJORS),
  insertItems('DEGREE_TYPE', DEGREE_TYPES),
  `INSERT OR IGNORE INTO reference_texts (key, value) VALUES
     ('AGREEMENT_TEXT', ${quote(AGREEMENT_TEXT)}),
     ('TEST_LINK', ${quote(ENTRANCE_EXAM_LINK)});`,
].join('\n');

/**
 * The tables must come first, as the inserts write into them.
 */
export const referenceMigrations: string[] = [createTables, insertReferenceLists];
