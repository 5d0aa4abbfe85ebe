// npm run seed: replaces the data in the data folder by the demo data.
import { readServerSettings } from './config';
import { applyMigrations, openDatabase } from './db';
import { serverModules } from './modules';
import { reseed } from './seeding';

function main(): void {
  const settings = readServerSettings();
  const db = openDatabase(settings.dataDir);
  try {
    applyMigrations(db, serverModules);
    reseed(db, settings, serverModules);
    console.log(
      `Wrote the demo data into ${settings.dataDir} (password Demo1234 for every account)`,
    );
  } finally {
    db.close();
  }
}

try {
  main();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
