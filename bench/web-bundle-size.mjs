// Builds the web export and prints the size of its JavaScript: raw, gzipped and brotli, as the
// build's precompressed copies are. The entry is what the page loads before the app can start
// (the scripts index.html names); the chunks come later, when a page needs them.
//   node bench/web-bundle-size.mjs              a fresh build
//   node bench/web-bundle-size.mjs --no-build   the build in dist/, rebuilt only when stale
//   node bench/web-bundle-size.mjs --budget     and exit with 1 when the entry is over its budget
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, ensureWebBuild, webDir } from '../scripts/webBuild.mjs';

/**
 * The most the entry may weigh, a little above what it weighs now: a change that puts a
 * signed-in page or a large library back into it fails CI.
 */
export const ENTRY_BUDGET = { raw: 1_330_000, brotli: 276_000 };

function javascriptFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const size = (path) => {
  try {
    return statSync(path).size;
  } catch {
    return statSync(path.replace(/\.(br|gz)$/, '')).size;
  }
};

const sizes = (file) => ({
  raw: size(file),
  gzip: size(`${file}.gz`),
  brotli: size(`${file}.br`),
});

/** The scripts the page itself loads, in its own order. */
function entryScripts() {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => join(webDir, match[1]));
}

if (process.argv.includes('--no-build')) ensureWebBuild();
else buildWeb();
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const line = ({ raw, gzip, brotli }) => `${kib(raw)} raw, ${kib(gzip)} gzip, ${kib(brotli)} brotli`;

const entry = entryScripts();
const chunks = javascriptFiles(join(webDir, '_expo')).filter((file) => !entry.includes(file));
for (const [title, files] of [
  ['Entry (loaded by the page)', entry],
  ['Chunks (loaded when needed)', chunks],
]) {
  console.log(title);
  for (const file of files) console.log(`  ${file.slice(webDir.length + 1)}: ${line(sizes(file))}`);
}
const total = entry.map(sizes).reduce(
  (sum, one) => ({
    raw: sum.raw + one.raw,
    gzip: sum.gzip + one.gzip,
    brotli: sum.brotli + one.brotli,
  }),
  { raw: 0, gzip: 0, brotli: 0 },
);
console.log(`Entry in all: ${total.raw} bytes raw, ${total.gzip} gzip, ${total.brotli} brotli`);

if (process.argv.includes('--budget')) {
  const over = Object.entries(ENTRY_BUDGET).filter(([kind, most]) => total[kind] > most);
  for (const [kind, most] of over)
    console.error(`The entry is over its budget: ${total[kind]} bytes ${kind}, at most ${most}`);
  if (over.length > 0) process.exit(1);
  console.log(`Within the entry's budget (${ENTRY_BUDGET.raw} raw, ${ENTRY_BUDGET.brotli} brotli)`);
}
