// Builds the web export and prints the size of its JavaScript: raw, gzipped and brotli, as the
// build's precompressed copies are (the main bundle apart from the chunks loaded later).
//   node bench/web-bundle-size.mjs              a fresh build
//   node bench/web-bundle-size.mjs --no-build   the build in dist/, rebuilt only when stale
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, ensureWebBuild, webDir } from '../scripts/webBuild.mjs';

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

if (process.argv.includes('--no-build')) ensureWebBuild();
else buildWeb();
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
for (const file of javascriptFiles(join(webDir, '_expo'))) {
  const name = file.slice(webDir.length + 1);
  console.log(
    `${name}: ${kib(size(file))} raw, ${kib(size(`${file}.gz`))} gzip, ${kib(size(`${file}.br`))} brotli`,
  );
}
