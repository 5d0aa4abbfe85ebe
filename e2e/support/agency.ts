import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openDatabase } from '../../server/src/db';
import { startAgencyServer } from '../../server/src/main';
import { serverModules } from '../../server/src/modules';

export interface E2eAgency {
  url: string;
  /** Reads the latest one-time code sent to a phone number or e-mail address. */
  outbox(to: string): Promise<{ to: string; code: string; purpose: string; sentAt: string }>;
  /** Runs a staff command (`npm run agency -- <command> ...`) on this server's data folder. */
  staff(command: string, ...args: string[]): string;
  close(): Promise<void>;
}

/** The real agency server on a free port with a fresh data folder, serving the web build. */
export async function startE2eAgency(): Promise<E2eAgency> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tutor-e2e-'));
  const running = await startAgencyServer({ port: 0, dataDir, dev: true });
  return {
    url: running.url,
    async outbox(to) {
      const response = await fetch(`${running.url}/dev/outbox?to=${encodeURIComponent(to)}`);
      if (!response.ok) throw new Error(`No message to ${to} (HTTP ${response.status})`);
      return response.json();
    },
    staff(command, ...args) {
      const staffCommand = serverModules
        .map((module) => module.commands?.[command])
        .find((found) => found !== undefined);
      if (!staffCommand) throw new Error(`No staff command "${command}"`);
      const db = openDatabase(dataDir);
      try {
        return staffCommand.run(db, args, running.settings);
      } finally {
        db.close();
      }
    },
    async close() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
