import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { accountFromAuthorization } from './authentication';
import { createGraphQLEndpoint, GRAPHQL_PATH } from './graphqlEndpoint';
import { sendJson } from './httpJson';
import type { Db, Route, RouteContext, ServerModule, ServerSettings } from './serverModule';
import { serveWebExport } from './webExport';

// Only while developing, so the Expo dev server's web page (another origin) can reach the routes;
// the served web build and the Android app need none.
const DEV_CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, refreshtoken',
  'Access-Control-Max-Age': '600',
};

const DEV_PREFIX = '/dev/';

function pathMatches(route: Route, pathname: string): boolean {
  if (route.path.endsWith('/*')) return pathname.startsWith(route.path.slice(0, -1));
  return pathname === route.path;
}

export function mountedRoutes(modules: readonly ServerModule[], settings: ServerSettings): Route[] {
  return modules
    .flatMap((module) => module.routes ?? [])
    .filter((route) => settings.dev || !route.path.startsWith(DEV_PREFIX));
}

export function createAgencyServer(
  db: Db,
  settings: ServerSettings,
  modules: readonly ServerModule[],
): Server {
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
      await graphql(req, res);
      return;
    }
    if (settings.dev) {
      for (const [name, value] of Object.entries(DEV_CORS_HEADERS)) res.setHeader(name, value);
    }
    const candidates = routes.filter((route) => pathMatches(route, url.pathname));
    if (settings.dev && req.method === 'OPTIONS' && candidates.length > 0) {
      res.writeHead(204);
      res.end();
      return;
    }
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

  return createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error(`${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) sendJson(res, 500, { error: 'Internal server error' });
      else res.destroy();
    });
  });
}
