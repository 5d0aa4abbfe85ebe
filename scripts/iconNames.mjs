// The Material Community icon names that the bundled sources spell out. Every string literal that
// is a glyph name counts: props ("icon", "name"), table entries and both sides of a condition are
// all plain literals, and a literal that only happens to equal a name costs a glyph, never an icon.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

const SOURCE_FILE = /\.(?:[cm]?js|jsx|ts|tsx)$/;
const SKIPPED = /(?:\.d\.ts|\.test\.tsx?|\.map)$/;
const SKIPPED_FOLDERS = new Set([
  'node_modules',
  'testing',
  '__tests__',
  '__mocks__',
  '__fixtures__',
]);

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return SKIPPED_FOLDERS.has(name) ? [] : sourceFiles(path);
    return SOURCE_FILE.test(name) && !SKIPPED.test(name) ? [path] : [];
  });
}

const SCRIPT_KINDS = {
  '.ts': ts.ScriptKind.TS,
  '.mts': ts.ScriptKind.TS,
  '.cts': ts.ScriptKind.TS,
  '.tsx': ts.ScriptKind.TSX,
};

/**
 * The string literals of a source text, in order (template literals without substitutions too),
 * read from its syntax tree: a scanner alone cannot tell where a template's substitution ends.
 */
export function stringLiterals(text, fileName = 'source.tsx') {
  const extension = fileName.slice(fileName.lastIndexOf('.'));
  const kind = SCRIPT_KINDS[extension] ?? ts.ScriptKind.JSX;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const literals = [];
  const visit = (node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
      literals.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return literals;
}

/** The glyph names (keys of glyphMap) that the source files under the folders name, sorted. */
export function usedIconNames(folders, glyphMap) {
  const names = new Set();
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) {
      for (const literal of stringLiterals(readFileSync(file, 'utf8'), file)) {
        if (Object.hasOwn(glyphMap, literal)) names.add(literal);
      }
    }
  }
  return [...names].sort();
}
