/*
 * Serves the store over plain HTTP: a JSON version check and two HTML pages. The version is read
 * from the database on each request that shows it, so one published by the staff command appears
 * in the next answer without a restart.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Route, RouteContext } from '../../../serverModule';
import { sendError, sendHtml, sendJson } from '../http/respond';

import { STORE_APPLICATION_ID } from './storeApplication';
import { storePage, videoUploadPage } from './storePages';
import { latestVersion } from './storeVersion';

function version(_req: IncomingMessage, res: ServerResponse, url: URL, ctx: RouteContext) {
  const id = url.searchParams.get('id');
  // An empty id counts as missing and gets 400; an id of another application gets 404.
  if (!id) return sendError(res, 400, 'The query parameter "id" is required.');
  if (id !== STORE_APPLICATION_ID)
    return sendError(res, 404, 'The store has no application of this id.');
  sendJson(res, 200, { latestVersion: latestVersion(ctx.db, ctx.settings) });
}

/**
 * Takes no id: the page is about the single listed application, and query parameters are ignored.
 */
function appPage(_req: IncomingMessage, res: ServerResponse, _url: URL, ctx: RouteContext) {
  sendHtml(res, storePage(STORE_APPLICATION_ID, latestVersion(ctx.db, ctx.settings)));
}

function videoPage(_req: IncomingMessage, res: ServerResponse) {
  sendHtml(res, videoUploadPage());
}

export const storeRoutes: Route[] = [
  { method: 'GET', path: '/store/version', handle: version },
  { method: 'GET', path: '/store/app', handle: appPage },
  { method: 'GET', path: '/video-upload', handle: videoPage },
];
