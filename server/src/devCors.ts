import type { ServerSettings } from './serverModule';

// Only while developing, so the Expo dev server's web page (another origin) can reach the
// server; the served web build and the Android app need none. The app sends its tokens in
// headers, never cookies, so credentials are never allowed.
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'refreshtoken'];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
const MAX_AGE_SECONDS = 600;

function isDevOrigin(
  origin: string | null | undefined,
  settings: ServerSettings,
): origin is string {
  return settings.dev && !!origin && settings.devOrigins.includes(origin);
}

/** graphql-yoga's CORS options for the request's origin: none unless it is a dev origin. */
export function devCorsOptions(origin: string | null, settings: ServerSettings) {
  if (!isDevOrigin(origin, settings)) return false as const;
  return {
    origin,
    credentials: false,
    methods: ALLOWED_METHODS,
    allowedHeaders: ALLOWED_HEADERS,
    maxAge: MAX_AGE_SECONDS,
  };
}

/** The same answer as headers, for the plain HTTP routes. */
export function devCorsHeaders(
  origin: string | undefined,
  settings: ServerSettings,
): Record<string, string> {
  if (!isDevOrigin(origin, settings)) return settings.dev ? { Vary: 'Origin' } : {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': String(MAX_AGE_SECONDS),
    Vary: 'Origin',
  };
}
