/*
 * Starts the agency server inside the test process on a temporary data folder and returns a handle
 * with its address, its settings, a login helper and a close function. The caller must call close,
 * which stops the server and deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startAgencyServer } from '../../src/main';
import type { ServerSettings } from '../../src/serverModule';

export const DEMO_TUTOR = { phone: '+251911000001', password: 'Demo1234' };

export interface ServicesServer {
  url: string;
  settings: ServerSettings;
  dataDir: string;
  login(phone: string, password: string): Promise<string>;
  close(): Promise<void>;
}

export async function startServicesServer(
  overrides: Partial<ServerSettings> = {},
): Promise<ServicesServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'agency-services-'));
  // Port 0 lets the system pick a free port, so the real address is read from the running server.
  // Overrides are spread last and win over these defaults.
  const running = await startAgencyServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    dev: true,
    ...overrides,
  });
  return {
    url: running.url,
    settings: running.settings,
    dataDir,
    async login(phone, password) {
      const response = await fetch(`${running.url}/graphql`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          query: `mutation ($input: LoginInput!) { login(loginInput: $input) { accessToken } }`,
          variables: { input: { phoneNumber: phone, password } },
        }),
      });
      const body = (await response.json()) as { data?: { login: { accessToken: string } } };
      // A refused login arrives without data; the whole answer goes into the error to show why.
      if (!body.data) throw new Error(`Login failed: ${JSON.stringify(body)}`);
      return body.data.login.accessToken;
    },
    async close() {
      // The server stops before its folder is deleted underneath it.
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
