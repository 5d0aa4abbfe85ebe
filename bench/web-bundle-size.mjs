// Builds the web export and prints the size of its JavaScript, raw and gzipped.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildWeb, webDir } from '../scripts/webBuild.mjs';

function javascriptFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

buildWeb();
let raw = 0;
let gzipped = 0;
for (const file of javascriptFiles(join(webDir, '_expo'))) {
  const bytes = readFileSync(file);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`web JavaScript: ${kib(raw)} raw, ${kib(gzipped)} gzipped`);
