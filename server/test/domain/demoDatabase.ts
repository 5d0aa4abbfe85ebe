// A temporary database with the domain's schema and demo data on top of bare demo accounts, for
// tests that look at the stored records themselves. (The accounts module's resolvers load an
// ES-module-only library that jest cannot run in-process, so its seed is not used here.)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readServerSettings } from '../../src/config';
import { applyMigrations, openDatabase } from '../../src/db';
import { accountsMigrations } from '../../src/modules/accounts/accountsMigrations';
import { insertAccount } from '../../src/modules/accounts/accountsStore';
import { domainModules } from '../../src/modules/domain/index';
import { seedDemoData } from '../../src/seeding';
import type { Db, ServerModule, ServerSettings } from '../../src/serverModule';

export interface DemoDatabase {
  db: Db;
  settings: ServerSettings;
  close(): void;
}

export const modules: ServerModule[] = [
  { name: 'accounts', migrations: accountsMigrations },
  ...domainModules,
];

/** `withModules` may hold fewer migrations, to write data as an older schema held it. */
export function openDemoDatabase(withModules: readonly ServerModule[] = modules): DemoDatabase {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'agency-domain-'));
  const settings = readServerSettings({ AGENCY_DATA_DIR: dataDir });
  const db = openDatabase(dataDir);
  applyMigrations(db, withModules);
  for (let serial = 1; serial <= 8; serial += 1) {
    insertAccount(db, {
      fullName: `Demo Account ${serial}`,
      phoneNumber: `+2519110000${String(serial).padStart(2, '0')}`,
      countryCode: '+251',
      countryISOCode: 'ET',
      email: `demo${serial}@example.com`,
      gender: 'FEMALE',
      password: { hash: 'unused', salt: 'unused' },
    });
  }
  seedDemoData(db, settings, withModules);
  return {
    db,
    settings,
    close() {
      db.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
