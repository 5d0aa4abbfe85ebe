/*
 * Checks the literal scan of iconNames.mjs on small samples and on the .ts and .tsx files under
 * src. Both go through callIconNames, which runs the ES module in a child Node process, passing
 * the argument in on stdin and reading JSON back from stdout. The samples pin exact names in
 * order, while the whole-app test compares the parsed names with those of a regular expression
 * search, file by file. In both, a literal counts as a name only when it is a key of glyphMap.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const glyphMap = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
) as Record<string, number>;

/** Runs the ES module's function in a Node of its own (jest runs CommonJS) and returns its JSON. */
function callIconNames(call: string, argument: unknown): unknown {
  // The call is pasted in as source, so it can refer only to iconNames and argument; the data
  // travels over stdin (descriptor 0), which keeps large texts off the command line.
  const program = `
    import * as iconNames from ${JSON.stringify(join(root, 'scripts', 'iconNames.mjs'))};
    import { readFileSync } from 'node:fs';
    const argument = JSON.parse(readFileSync(0, 'utf8'));
    process.stdout.write(JSON.stringify(${call}));
  `;
  // Throws when the child exits with an error, so a failing call fails the test. The buffer is
  // raised because the literals of all the app's files come back in one output.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', program], {
    input: JSON.stringify(argument),
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(output.toString());
}

const stringLiterals = (text: string, fileName: string) =>
  callIconNames('iconNames.stringLiterals(argument.text, argument.fileName)', {
    text,
    fileName,
  }) as string[];

describe('the icon names a source spells', () => {
  it.each([
    [
      'a literal after a template with a substitution',
      'const a = `${n} hours`;\nconst icon = "cash";',
      ['cash'],
    ],
    [
      'literals after a template with a nested template',
      'const t = `a ${`b ${c}`} d`;\n<Icon name="bank-transfer" />;\nconst o = { icon: \'calendar-week\' };',
      ['bank-transfer', 'calendar-week'],
    ],
    [
      'both sides of a condition after a template',
      'const t = `${x}`;\nconst icon = on ? "eye" : `eye-off`;',
      ['eye', 'eye-off'],
    ],
    ['a name only in a comment or built at run time', '// "cash"\nconst i = `${k}-outline`;', []],
  ])('%s', (_case, text, names) => {
    const found = stringLiterals(text, 'page.tsx').filter((literal) =>
      Object.hasOwn(glyphMap, literal),
    );
    expect(found).toEqual(names);
  });
});

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Glyph names between quotes in the text, outside its comments (which quote code names too). */
function quotedNames(text: string): string[] {
  // A // counts as a comment only at a line's start or after whitespace, so the one inside a
  // quoted URL stays; $1 puts that whitespace back.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');
  const names = new Set<string>();
  // The backreference \1 demands the same quote at both ends; the destructuring skips the whole
  // match and the quote.
  for (const [, , name] of code.matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
    if (Object.hasOwn(glyphMap, name!)) names.add(name!);
  }
  return [...names].sort();
}

it('finds in every file of the app the icon names a plain search for quoted names finds', () => {
  const files = sourceFiles(join(root, 'src'));
  const texts = files.map((file) => ({ file, text: readFileSync(file, 'utf8') }));
  // One child process handles all files, and map keeps their order, so literalsOf[index] belongs
  // to files[index].
  const literalsOf = callIconNames(
    'argument.map(({ file, text }) => iconNames.stringLiterals(text, file))',
    texts,
  ) as string[][];
  const differences: string[] = [];
  const found = new Set<string>();
  files.forEach((file, index) => {
    const literals = literalsOf[index]!;
    const parsed = new Set(literals.filter((literal) => Object.hasOwn(glyphMap, literal)));
    const searched = quotedNames(texts[index]!.text);
    // A name the search finds is a literal of its own, or quoted inside a longer one ("a 'close'
    // button" in a test's title).
    const quotedInside = (name: string) =>
      literals.some((literal) => ["'", '"', '`'].some((q) => literal.includes(q + name + q)));
    // Differences are gathered in both directions instead of asserted one by one, so a single
    // failure lists them all.
    for (const name of searched)
      if (!parsed.has(name) && !quotedInside(name))
        differences.push(`${relative(root, file)}: ${name} not found`);
    for (const name of parsed)
      if (!searched.includes(name)) differences.push(`${relative(root, file)}: ${name} invented`);
    parsed.forEach((name) => found.add(name));
  });
  expect(differences).toEqual([]);
  // Names the web once drew "?" for, spelled after a template with a substitution.
  for (const name of ['cash', 'bank-transfer', 'account-multiple-outline', 'calendar-week'])
    expect(found).toContain(name);
});
