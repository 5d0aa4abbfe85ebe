import { isIP } from 'node:net';

import type { ServerSettings } from './serverModule';

/** 127.0.0.0/8, ::1 (also as an IPv4-mapped address) and the name localhost. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  if (bare === 'localhost' || bare === '::1') return true;
  const v4 = bare.replace(/^::ffff:/, '');
  return isIP(v4) === 4 && v4.startsWith('127.');
}

/**
 * Dev mode serves every one-time code at /dev/outbox, so it listens only on loopback unless the
 * setting says explicitly that the network may reach it. Returns why it refuses to start, or null.
 */
export function devModeRefusal(settings: ServerSettings): string | null {
  if (!settings.dev || settings.devOnNetwork || isLoopbackHost(settings.host)) return null;
  return (
    `AGENCY_DEV=1 serves every one-time code at /dev/outbox, so the server listens only on a ` +
    `loopback address with it (AGENCY_HOST is ${settings.host}). Set AGENCY_DEV_ON_NETWORK=1 ` +
    `to serve dev mode to the network anyway, or AGENCY_DEV=0.`
  );
}
