// The file store's HTTP interface. Object names go percent-encoded in the "name" query key and
// are kept byte for byte ("a//b.jpg" and "a/b.jpg" are two objects).
//
// Each account has its own names: an account reaches only the objects it stored itself by name,
// and the same name under two accounts is two objects.
//
//   POST /storage/o?name=<name>   body: the image bytes; Content-Type: an image type; at most
//                                 10 MB; "Authorization: Bearer <access token>" of an account
//                                 whose phone is verified. Answers the object's metadata (name,
//                                 size, contentType, downloadUrl, …).
//                                 A name stored again gets the new bytes under a new download
//                                 URL; the old URL stops working. 401 not signed in, 403 phone
//                                 not verified, 400 bad name or empty body, 415 not an image,
//                                 413 too large or past the account's quota (uploads still
//                                 being received count), 429 too many uploads of the account at
//                                 once, 503 too many uploads in all.
//   GET  /storage/o?name=<name>   signed in; answers {"downloadUrl": "<absolute URL>"}, 404 when
//                                 the account has no such object.
//   GET  /storage/download/<token>  the bytes, with their content type; no sign-in needed.
//
// Refusals answer {"error": {"code": <status>, "message": "…"}}.
import { createReadStream } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

import type { Route, RouteContext } from '../../../serverModule';
import { mediaType } from '../http/body';
import { sendError, sendJson } from '../http/respond';

import { isAcceptedImageType } from './imageTypes';
import { DOWNLOAD_PREFIX, downloadUrl, objectMetadata } from './objectMetadata';
import { objectNameProblem } from './objectName';
import {
  EmptyObjectError,
  ObjectStore,
  ObjectTooLargeError,
  StorageQuotaError,
} from './objectStore';
import { uploadsInFlightOf } from './uploadsInFlight';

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
  if (!account.phoneVerified) {
    return refuse(req, res, 403, 'Verify your phone number before uploading files.');
  }
  const name = url.searchParams.get('name');
  const problem = objectNameProblem(name);
  if (problem) return refuse(req, res, 400, problem);
  const contentType = mediaType(req);
  if (!isAcceptedImageType(contentType)) {
    return refuse(req, res, 415, 'Only JPEG, PNG, GIF, WebP, HEIC, AVIF or BMP images are stored.');
  }
  const declared = Number(req.headers['content-length']);
  if (declared > MAX_OBJECT_BYTES) return refuse(req, res, 413, TOO_LARGE);
  const store = ObjectStore.forDataDir(ctx.db, ctx.settings.dataDir);
  const quotaBytes = ctx.settings.storageQuotaMb * 1024 * 1024;
  // An upload without a length may still send the largest file: it reserves that much.
  const reservedBytes = declared >= 0 ? declared : MAX_OBJECT_BYTES;
  const slot = uploadsInFlightOf(ctx.db).admit(
    account.id,
    reservedBytes,
    store.usedBytes(account.id, name!),
    {
      perAccount: ctx.settings.uploadsPerAccount,
      total: ctx.settings.uploadsAtOnce,
      quotaBytes,
    },
  );
  if (slot === 'quota') return refuse(req, res, 413, quotaMessage(ctx));
  if (slot === 'account-busy') {
    return refuse(req, res, 429, 'Too many uploads at once, please wait for the others to finish.');
  }
  if (slot === 'server-busy') {
    res.setHeader('Retry-After', '5');
    return refuse(req, res, 503, 'The server is receiving too many files, please try again.');
  }
  try {
    const stored = await store.put(
      { owner: account.id, name: name!, body: req, maxBytes: reservedBytes, contentType },
      quotaBytes,
    );
    sendJson(res, 200, objectMetadata(stored, ctx.settings));
  } catch (error) {
    if (error instanceof ObjectTooLargeError) return sendError(res, 413, TOO_LARGE);
    if (error instanceof EmptyObjectError) return sendError(res, 400, 'The file is empty.');
    if (error instanceof StorageQuotaError) return sendError(res, 413, quotaMessage(ctx));
    if (req.destroyed) return;
    throw error;
  } finally {
    slot.finish();
  }
}

const TOO_LARGE = 'A file may be at most 10 MB.';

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
