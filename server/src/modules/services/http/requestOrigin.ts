import type { IncomingMessage } from 'node:http';

import type { ServerSettings } from '../../../serverModule';

// Host names, IPv4 and bracketed IPv6 addresses, with an optional port; nothing that could
// smuggle a path, credentials or another scheme into a URL built from it.
const SAFE_HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the client used to reach this server, so absolute links work from the web build on
 * any port and from a phone on the local network. Falls back to the configured address when the
 * Host header is missing or unusable.
 */
export function requestOrigin(req: IncomingMessage, settings: ServerSettings): string {
  const host = req.headers.host;
  const authority = host && SAFE_HOST.test(host) ? host : `${settings.host}:${settings.port}`;
  const forwarded = req.headers['x-forwarded-proto'];
  const scheme = forwarded === 'https' ? 'https' : 'http';
  return `${scheme}://${authority}`;
}
