/*
 * Starts the server and shuts it down, either for a caller that imports it or from the command
 * line. Settings are checked first, then the database is opened and prepared, and only then does
 * the server listen. The request handler comes last because it needs the final port and public
 * address. The returned close function releases both the server and the database.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readServerSettings } from './config';
import { agencyRequestHandler } from './createServer';
import { applyMigrations, openDatabase } from './db';
import { devModeRefusal } from './devMode';
import { serverModules } from './modules';
import { DEMO_ACCOUNTS, DEMO_PASSWORD } from './modules/accounts/demoAccounts';
import { seedIfEmpty } from './seeding';
import type { Db, ServerSettings } from './serverModule';

export interface RunningAgencyServer {
  url: string;
  settings: ServerSettings;
  close(): Promise<void>;
}

function formatUrl(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

async function prepareDatabase(db: Db, settings: ServerSettings): Promise<void> {
  applyMigrations(db, serverModules);
  if (seedIfEmpty(db, settings, serverModules)) {
    console.log(`Wrote the demo data into ${settings.dataDir}`);
  }
  // Start hooks run one after another in module order, and may rely on the schema and any demo
  // data being in place.
  for (const module of serverModules) await module.onStart?.(db, settings);
}

/** Opens the data folder, brings its schema up to date, seeds an empty one and starts listening. */
export async function startAgencyServer(
  overrides: Partial<ServerSettings> = {},
): Promise<RunningAgencyServer> {
  const configured = readServerSettings(process.env, overrides);
  const refusal = devModeRefusal(configured);
  if (refusal) throw new Error(refusal);
  const db = openDatabase(configured.dataDir);
  try {
    await prepareDatabase(db, configured);
  } catch (error) {
    db.close();
    throw error;
  }
  const server = createServer();
  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as an exception. The
    // listener is removed after success, since the promise is settled by then.
    server.once('error', reject);
    server.listen(configured.port, configured.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // The port is known only now (0 picks a free one), and with it the default public address.
  const { port } = server.address() as AddressInfo;
  const url = formatUrl(configured.host, port);
  const settings = { ...configured, port, publicUrl: configured.publicUrl || url };
  // The handler keeps the settings it is given, so it must receive this completed copy and not the
  // configured one, whose port may still be 0.
  server.on('request', agencyRequestHandler(db, settings, serverModules));
  let closing: Promise<void> | undefined;
  return {
    url,
    settings,
    close() {
      // Repeated calls share one promise, so the database is closed once. It closes only after the
      // server has, because requests still use it until then.
      closing ??= new Promise<void>((resolve) => {
        server.close(() => {
          db.close();
          resolve();
        });
        // Without this, a client holding its connection open could delay the close callback.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}

export function demoLoginLines(): string[] {
  return [
    `Demo logins (password ${DEMO_PASSWORD}):`,
    ...DEMO_ACCOUNTS.map((account) => `  ${account.phoneNumber}  ${account.about}`),
  ];
}

async function runFromCommandLine(): Promise<void> {
  const running = await startAgencyServer();
  console.log(`Agency server listening on ${running.url}`);
  console.log(`GraphQL endpoint: ${running.url}/graphql`);
  if (running.settings.dev) console.log(`Outbox: ${running.url}/dev/outbox?to=<phone or e-mail>`);
  for (const line of demoLoginLines()) console.log(line);
  const stop = () => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler runs once, so a second Ctrl+C during a slow shutdown gets Node's default and ends
  // the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Importing this module starts nothing.
if (require.main === module) {
  runFromCommandLine().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
