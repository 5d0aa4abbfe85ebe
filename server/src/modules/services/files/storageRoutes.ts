// The file store's HTTP interface. Object names go percent-encoded in the "name" query key and
// are kept byte for byte ("a//b.jpg" and "a/b.jpg" are two objects).
//
// Each account has its own names: an account reaches only the objects it stored itself by name,
// and the same name under two accounts is two objects.
//
//   POST /storage/o?name=<name>   body: the image bytes; Content-Type: an image type; at most
//                                 10 MB; "Authorization: Bearer <access token>". Answers the
//                                 object's metadata (name, size, contentType, downloadUrl, …).
//                                 A name stored again gets the new bytes under a new download
//                                 URL; the old URL stops working. 401 not signed in, 400 bad
//                                 name or empty body, 415 not an image, 413 too large or past
//                                 the account's quota.
//   GET  /storage/o?name=<name>   signed in; answers {"downloadUrl": "<absolute URL>"}, 404 when
//                                 the account has no such object.
//   GET  /storage/download/<token>  the bytes, with their content type; no sign-in needed.
//
// Refusals answer {"error": {"code": <status>, "message": "…"}}.
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

import type { Route, RouteContext } from '../../../serverModule';
import { BodyTooLargeError, mediaType, readBody } from '../http/body';
import { sendError, sendJson } from '../http/respond';

import { isAcceptedImageType } from './imageTypes';
import { DOWNLOAD_PREFIX, downloadUrl, objectMetadata } from './objectMetadata';
import { objectNameProblem } from './objectName';
import { ObjectStore, StorageQuotaError } from './objectStore';

export const MAX_OBJECT_BYTES = 10 * 1024 * 1024;

const TOKEN_SHAPE = /^[A-Za-z0-9_-]{1,64}$/;

/** Answers without reading the body; what the client still sends is drained and dropped. */
function refuse(req: IncomingMessage, res: ServerResponse, status: number, message: string) {
  req.resume();
  sendError(res, status, message);
}

async function upload(req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const account = await ctx.authenticate(req);
  if (!account) return refuse(req, res, 401, 'Sign in to upload files.');
  const name = url.searchParams.get('name');
  const problem = objectNameProblem(name);
  if (problem) return refuse(req, res, 400, problem);
  const contentType = mediaType(req);
  if (!isAcceptedImageType(contentType)) {
    return refuse(req, res, 415, 'Only JPEG, PNG, GIF, WebP, HEIC, AVIF or BMP images are stored.');
  }
  const store = ObjectStore.forDataDir(ctx.db, ctx.settings.dataDir);
  const quotaBytes = ctx.settings.storageQuotaMb * 1024 * 1024;
  const declared = Number(req.headers['content-length']);
  if (store.usedBytes(account.id, name!) + (declared || 0) > quotaBytes) {
    return refuse(req, res, 413, quotaMessage(ctx));
  }
  let bytes: Buffer;
  try {
    bytes = await readBody(req, MAX_OBJECT_BYTES);
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      return sendError(res, 413, 'A file may be at most 10 MB.');
    }
    throw error;
  }
  if (bytes.length === 0) return sendError(res, 400, 'The file is empty.');
  try {
    const stored = await store.put(
      { owner: account.id, name: name!, bytes, contentType },
      quotaBytes,
    );
    sendJson(res, 200, objectMetadata(stored, ctx.settings));
  } catch (error) {
    if (error instanceof StorageQuotaError) return sendError(res, 413, quotaMessage(ctx));
    throw error;
  }
}

const quotaMessage = (ctx: RouteContext) =>
  `The files of one account may take at most ${ctx.settings.storageQuotaMb} MB.`;

async function describe(req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const account = await ctx.authenticate(req);
  if (!account) return sendError(res, 401, 'Sign in to read files.');
  const name = url.searchParams.get('name');
  const problem = objectNameProblem(name);
  if (problem) return sendError(res, 400, problem);
  const object = ObjectStore.forDataDir(ctx.db, ctx.settings.dataDir).find(account.id, name!);
  if (!object) return sendError(res, 404, 'No object exists at this path.');
  sendJson(res, 200, { downloadUrl: downloadUrl(object, ctx.settings) });
}

// The token in the link is what grants access: image elements cannot send a bearer token.
function download(req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const token = url.pathname.slice(DOWNLOAD_PREFIX.length);
  const store = ObjectStore.forDataDir(ctx.db, ctx.settings.dataDir);
  const object = TOKEN_SHAPE.test(token) ? store.findByToken(token) : undefined;
  if (!object) return sendError(res, 404, 'No object exists at this address.');
  const etag = `"${object.md5Hash}"`;
  const headers = {
    'Cache-Control': 'private, no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const stream = createReadStream(store.pathOf(object));
  stream.once('open', () => {
    res.writeHead(200, {
      ...headers,
      'Content-Type': object.contentType,
      'Content-Length': object.size,
    });
    pipeline(stream, res, () => {
      // A client that goes away mid-download needs nothing more.
    });
  });
  stream.once('error', () => {
    if (!res.headersSent) sendError(res, 404, 'No object exists at this address.');
  });
}

export const storageRoutes: Route[] = [
  { method: 'POST', path: '/storage/o', handle: upload },
  { method: 'GET', path: '/storage/o', handle: describe },
  { method: 'GET', path: `${DOWNLOAD_PREFIX}*`, handle: download },
];
