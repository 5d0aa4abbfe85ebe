/*
 * Answers HTTP requests by trying the GraphQL endpoint, then the modules' own routes, then the
 * exported web app, and ends with a JSON 404. The endpoint and the route table are built once,
 * when the handler is created, and shared by all requests. What a route or the endpoint throws
 * ends up in the returned listener, which logs it and answers 500.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';

import { accountFromAuthorization } from './authentication';
import { devCorsHeaders } from './devCors';
import { createGraphQLEndpoint, GRAPHQL_PATH } from './graphqlEndpoint';
import { sendJson } from './httpJson';
import type { Db, Route, RouteContext, ServerModule, ServerSettings } from './serverModule';
import { serveWebExport } from './webExport';

const DEV_PREFIX = '/dev/';

/** Far above any document the app sends (the largest is about 7 KB with its variables). */
export const MAX_GRAPHQL_BODY_BYTES = 100 * 1024;

function pathMatches(route: Route, pathname: string): boolean {
  if (route.path.endsWith('/*')) return pathname.startsWith(route.path.slice(0, -1));
  return pathname === route.path;
}

export function mountedRoutes(modules: readonly ServerModule[], settings: ServerSettings): Route[] {
  return modules
    .flatMap((module) => module.routes ?? [])
    .filter((route) => settings.dev || !route.path.startsWith(DEV_PREFIX));
}

/** A POST to /graphql must say how long it is, and be no longer than the limit. */
function graphqlBodyRefusal(req: IncomingMessage): [number, string] | null {
  if (req.method !== 'POST') return null;
  const declared = req.headers['content-length'];
  if (declared === undefined) return [411, 'Send the request with a Content-Length.'];
  // Checking the header is enough to bound the body, because Node's HTTP parser reads no more than
  // the declared length. A chunked request declares none and was refused above.
  if (Number(declared) > MAX_GRAPHQL_BODY_BYTES) {
    return [413, `A request may be at most ${MAX_GRAPHQL_BODY_BYTES / 1024} KB.`];
  }
  return null;
}

export function agencyRequestHandler(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
): RequestListener {
  const graphql = createGraphQLEndpoint(db, settings, modules);
  const routes = mountedRoutes(modules, settings);
  const routeContext: RouteContext = {
    db,
    settings,
    authenticate: (req) => accountFromAuthorization(db, settings, req.headers.authorization),
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://agency.local');
    if (url.pathname === GRAPHQL_PATH) {
      const refusal = graphqlBodyRefusal(req);
      if (refusal) {
        // Drains the unread body so that the connection can carry on after the refusal.
        req.resume();
        sendJson(res, refusal[0], { errors: [{ message: refusal[1] }] });
        return;
      }
      await graphql(req, res);
      return;
    }
    // Set before any route runs, so that 404, 405 and 500 answers carry them too. GraphQL requests
    // have already left by now, with CORS handled by their own endpoint.
    for (const [name, value] of Object.entries(devCorsHeaders(req.headers.origin, settings))) {
      res.setHeader(name, value);
    }
    const candidates = routes.filter((route) => pathMatches(route, url.pathname));
    if (settings.dev && req.method === 'OPTIONS' && candidates.length > 0) {
      res.writeHead(204);
      res.end();
      return;
    }
    // With several matches the first in module order wins. HEAD is not mapped to GET, so a path
    // with only a GET route answers HEAD with 405.
    const route = candidates.find((candidate) => candidate.method === req.method);
    if (route) {
      await route.handle(req, res, url, routeContext);
      return;
    }
    if (candidates.length > 0) {
      res.setHeader(
        'Allow',
        [...new Set(candidates.map((candidate) => candidate.method))].join(', '),
      );
      sendJson(res, 405, { error: `${req.method} is not allowed on ${url.pathname}` });
      return;
    }
    // /dev/ stays unanswered when the dev routes are off, rather than falling back to the app.
    const isRead = req.method === 'GET' || req.method === 'HEAD';
    const mayBeApp = isRead && !url.pathname.startsWith(DEV_PREFIX);
    if (mayBeApp && (await serveWebExport(req, res, url, settings.webDir))) return;
    sendJson(res, 404, { error: `Nothing at ${url.pathname}` });
  }

  return (req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`${req.method} ${req.url} failed:`, error);
      // Once headers are out the status can no longer change. Cutting the connection lets the
      // client notice that the answer is incomplete.
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
      else res.destroy();
    });
  };
}
