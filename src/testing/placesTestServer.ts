/*
 * Runs the agency server's places routes behind a local HTTP server and records each URL
 * requested. A request goes first to the test's override and reaches the matching route only when
 * that returns undefined. config is read after start(), because the port is chosen then and the
 * host is empty before.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_PLACES_KEY } from '@/core/config/settingsSchema';
import type { PlacesServiceConfig } from '@/kit/addressSearch';

import { placesRoutes } from '../../server/src/modules/services/places/placesRoutes';
import type { RouteContext, ServerSettings } from '../../server/src/serverModule';

import { nodeHttpFetch } from './nodeHttpFetch';

/** An answer of the test's own in place of the service's, e.g. a failure. */
export type PlacesOverride = (url: URL) => { status: number; body: unknown } | undefined;

/**
 * Carries only the places key, the same one that config gives to the client, so the two sides
 * agree.
 */
const CONTEXT = { settings: { placesKey: LOCAL_PLACES_KEY } as ServerSettings } as RouteContext;

function send(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

/** The agency server's own places service, over its real catalogue, on a free loopback port. */
export class PlacesTestServer {
  /** Every request received, in order. */
  requests: URL[] = [];
  override: PlacesOverride = () => undefined;
  #server?: Server;
  #host = '';

  get config(): PlacesServiceConfig {
    return { host: this.#host, apiKey: LOCAL_PLACES_KEY, timeoutMs: 5000, fetch: nodeHttpFetch };
  }

  /** The "input" of every autocomplete request received. */
  get autocompleteInputs(): string[] {
    return this.requests
      .filter((url) => url.pathname.endsWith('/autocomplete/json'))
      .map((url) => url.searchParams.get('input') ?? '');
  }

  async start(): Promise<void> {
    this.#server = createServer((req, res) => {
      // req.url holds just the path and query, so a base is needed to parse it; the base's host
      // plays no part in the routing.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      // Recorded before the override is asked, so requests that a test makes fail are listed too.
      this.requests.push(url);
      const overridden = this.override(url);
      if (overridden) return send(res, overridden.status, overridden.body);
      const route = placesRoutes.find((candidate) => candidate.path === url.pathname);
      if (!route) return send(res, 404, { error: 'not found' });
      void route.handle(req, res, url, CONTEXT);
    });
    await new Promise<void>((resolve) => this.#server!.listen(0, '127.0.0.1', resolve));
    this.#host = `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  /**
   * The server keeps listening on the same port, so a config read earlier still works.
   */
  reset(): void {
    this.requests = [];
    this.override = () => undefined;
  }

  stop(): Promise<void> {
    const server = this.#server;
    if (!server) return Promise.resolve();
    // close() waits for open connections to end, so kept-alive ones are dropped first.
    server.closeAllConnections();
    return new Promise((resolve) => server.close(() => resolve()));
  }
}
