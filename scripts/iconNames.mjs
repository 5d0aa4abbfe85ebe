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

/** The string literals of a source text, in order (template literals without substitutions too). */
export function stringLiterals(text) {
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, ts.LanguageVariant.JSX, text);
  const literals = [];
  for (let kind = scanner.scan(); kind !== ts.SyntaxKind.EndOfFileToken; kind = scanner.scan()) {
    if (
      kind === ts.SyntaxKind.StringLiteral ||
      kind === ts.SyntaxKind.NoSubstitutionTemplateLiteral
    ) {
      literals.push(scanner.getTokenValue());
    }
  }
  return literals;
}

/** The glyph names (keys of glyphMap) that the source files under the folders name, sorted. */
export function usedIconNames(folders, glyphMap) {
  const names = new Set();
  for (const folder of folders) {
    for (const file of sourceFiles(folder)) {
      for (const literal of stringLiterals(readFileSync(file, 'utf8'))) {
        if (Object.hasOwn(glyphMap, literal)) names.add(literal);
      }
    }
  }
  return [...names].sort();
}
