// Serves the exported web app; paths without a file fall back to index.html so deep links load it.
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

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const isHtml = type.startsWith('text/html');
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  await new Promise<void>((resolve, reject) => {
    createReadStream(file).on('error', reject).on('end', resolve).pipe(res);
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
