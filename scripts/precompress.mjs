// Writes brotli (.br) and gzip (.gz) copies beside the files of a web build that compress, for the
// agency server to send by the client's Accept-Encoding (server/src/webExport.ts).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** Text and uncompressed binary formats; images and woff2 are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);
const SMALLEST = 256;

function files(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function brotli(bytes) {
  return brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
}

/** Compresses every file worth it under the folder; returns the bytes before and after, by coding. */
export function precompressFolder(folder) {
  const totals = { raw: 0, br: 0, gzip: 0 };
  for (const file of files(folder)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    if (bytes.length < SMALLEST) continue;
    const copies = { br: brotli(bytes), gzip: gzipSync(bytes, { level: 9 }) };
    totals.raw += bytes.length;
    for (const [coding, compressed] of Object.entries(copies)) {
      // A copy that saves nothing is not written: the file itself is then sent.
      if (compressed.length >= bytes.length) continue;
      writeFileSync(`${file}${coding === 'br' ? '.br' : '.gz'}`, compressed);
      totals[coding] += compressed.length;
    }
  }
  return totals;
}
