// Serves the exported web app; paths without a file fall back to index.html so deep links load it.
// The build writes brotli (.br) and gzip (.gz) copies beside the files worth compressing; the
// copy the client accepts is sent, and files whose names carry a content hash are cached for good.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { sendJson } from './httpJson';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The precompressed copies the build writes, best first: file name suffix and coding. */
const ENCODINGS = [
  { suffix: '.br', coding: 'br' },
  { suffix: '.gz', coding: 'gzip' },
] as const;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const SHORT_LIVED = 'public, max-age=3600';

/** Bundles ("index-<hash>.js") and assets ("logo.<hash>.png") carry a hex content hash. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

async function fileSize(file: string): Promise<number | null> {
  try {
    const info = await stat(file);
    return info.isFile() ? info.size : null;
  } catch {
    return null;
  }
}

/** The file inside webDir that the URL path names, or null when the path leaves the folder. */
function resolveInside(webDir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const file = path.resolve(webDir, `.${path.posix.normalize(decoded)}`);
  return file === webDir || file.startsWith(webDir + path.sep) ? file : null;
}

function isDeepLink(req: IncomingMessage, pathname: string): boolean {
  const lastSegment = pathname.split('/').pop() ?? '';
  return !lastSegment.includes('.') || (req.headers.accept ?? '').includes('text/html');
}

/** The codings an Accept-Encoding header allows, by name; a weight of 0 refuses one. */
export function acceptedCodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  const refused = new Set<string>();
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const weight = params
      .map((param) => param.trim())
      .find((param) => param.startsWith('q='))
      ?.slice(2);
    (weight !== undefined && Number(weight) === 0 ? refused : accepted).add(name);
  }
  if (accepted.has('*')) {
    for (const { coding } of ENCODINGS) if (!refused.has(coding)) accepted.add(coding);
  }
  for (const coding of refused) accepted.delete(coding);
  return accepted;
}

export function cacheControlFor(file: string): string {
  if (path.extname(file).toLowerCase() === '.html') return 'no-cache';
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : SHORT_LIVED;
}

type Variant = { file: string; size: number; coding: string | null; varies: boolean };

/** The copy of the file to send: the best precompressed one the client accepts, else the file. */
async function chooseVariant(req: IncomingMessage, file: string, size: number): Promise<Variant> {
  const accepted = acceptedCodings(req.headers['accept-encoding']);
  let varies = false;
  for (const { suffix, coding } of ENCODINGS) {
    const compressedSize = await fileSize(file + suffix);
    if (compressedSize === null) continue;
    varies = true;
    if (accepted.has(coding)) return { file: file + suffix, size: compressedSize, coding, varies };
  }
  return { file, size, coding: null, varies };
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const variant = await chooseVariant(req, file, size);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': variant.size,
    'Cache-Control': cacheControlFor(file),
    ...(variant.coding ? { 'Content-Encoding': variant.coding } : {}),
    ...(variant.varies ? { Vary: 'Accept-Encoding' } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(variant.file).on('error', reject).on('end', resolve).pipe(res);
  });
}

/** Answers GET and HEAD from the web export; returns false when nothing there fits the request. */
export async function serveWebExport(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  webDir: string,
): Promise<boolean> {
  const root = path.resolve(webDir);
  const file = resolveInside(root, url.pathname);
  if (file === null) {
    sendJson(res, 400, { error: 'Bad path' });
    return true;
  }
  const size = file === root ? null : await fileSize(file);
  if (size !== null) {
    await sendFile(req, res, file, size);
    return true;
  }
  if (!isDeepLink(req, url.pathname)) return false;
  const index = path.join(root, 'index.html');
  const indexSize = await fileSize(index);
  if (indexSize === null) return false;
  await sendFile(req, res, index, indexSize);
  return true;
}
