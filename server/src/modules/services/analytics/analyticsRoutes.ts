/*
 * Takes in analytics events over HTTP and lists them again. A posted request passes the media type
 * check, the size-limited read, JSON parsing and the shape check in that order, and a refusal at
 * one step answers at once, so the store only gets entries that passed them all. Errors other than
 * the expected refusals are thrown on to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Route, RouteContext, ServerSettings } from '../../../serverModule';
import { BodyTooLargeError, mediaType, readBody } from '../http/body';
import { sendError, sendJson } from '../http/respond';

import { listEntries, storeEntries } from './analyticsStore';
import { AnalyticsShapeError, parseAnalyticsBody } from './analyticsValidation';

export const MAX_ANALYTICS_BODY_BYTES = 64 * 1024;

export const analyticsBounds = (settings: ServerSettings) => ({
  maxEvents: settings.analyticsMaxEvents,
  retentionDays: settings.analyticsRetentionDays,
});

// text/plain is what a browser beacon sends; "" is a request without a Content-Type.
const ACCEPTED_TYPES = new Set(['application/json', 'text/plain', '']);

async function collect(req: IncomingMessage, res: ServerResponse, _url: URL, ctx: RouteContext) {
  if (!ACCEPTED_TYPES.has(mediaType(req))) {
    // The body is still unread here; resuming the stream discards it, so the client can finish
    // sending and read the 415.
    req.resume();
    return sendError(res, 415, 'Send the events as application/json.');
  }
  let text: string;
  try {
    text = (await readBody(req, MAX_ANALYTICS_BODY_BYTES)).toString('utf8');
  } catch (error) {
    if (error instanceof BodyTooLargeError) {
      return sendError(res, 400, 'A batch of events may be at most 64 KB.');
    }
    throw error;
  }
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return sendError(res, 400, 'The body is not valid JSON.');
  }
  let entries;
  try {
    entries = parseAnalyticsBody(body);
  } catch (error) {
    if (error instanceof AnalyticsShapeError) return sendError(res, 400, error.message);
    throw error;
  }
  // Events are collected signed in or not; the account is noted when the app sends its token.
  const account = await ctx.authenticate(req);
  // Without a signed-in account the entries are stored under a null account id. The bounds go
  // along because storing also prunes.
  storeEntries(ctx.db, entries, account?.id ?? null, analyticsBounds(ctx.settings));
  sendJson(res, 200, { stored: entries.length });
}

function list(_req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  sendJson(res, 200, { events: listEntries(ctx.db, url.searchParams.get('name')) });
}

export const analyticsRoutes: Route[] = [
  { method: 'POST', path: '/analytics/events', handle: collect },
  { method: 'GET', path: '/dev/analytics', handle: list },
];
