// npm run agency -- <command> [arguments]: staff actions on the agency's database.
import { readServerSettings } from './config';
import { applyMigrations, openDatabase } from './db';
import { serverModules } from './modules';
import type { StaffCommand } from './serverModule';

/**
 * Merges the commands of all modules into one map by name. A name defined twice throws, since the
 * later command would otherwise silently replace the earlier one.
 */
function allCommands(): Map<string, StaffCommand> {
  const commands = new Map<string, StaffCommand>();
  for (const module of serverModules) {
    for (const [name, command] of Object.entries(module.commands ?? {})) {
      if (commands.has(name)) throw new Error(`Two modules define the staff command "${name}"`);
      commands.set(name, command);
    }
  }
  return commands;
}

function usage(commands: Map<string, StaffCommand>): string {
  const lines = [...commands.values()].map((command) => `  ${command.usage}`).sort();
  return ['Usage: npm run agency -- <command> [arguments]', 'Commands:', ...lines].join('\n');
}

/**
 * Returns the exit code instead of exiting, so the finally block can close the database. An
 * unknown or absent command prints the usage and ends before the settings are read or the database
 * is opened.
 */
function main(argv: string[]): number {
  const commands = allCommands();
  const [name, ...args] = argv;
  const command = name ? commands.get(name) : undefined;
  if (!command) {
    if (name) console.error(`Unknown command "${name}"`);
    console.error(usage(commands));
    return 1;
  }
  const settings = readServerSettings();
  const db = openDatabase(settings.dataDir);
  try {
    // Brings the tables up to date first, so a command finds them even if the server has not
    // started since they were added.
    applyMigrations(db, serverModules);
    console.log(command.run(db, args, settings));
    return 0;
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    return 1;
  } finally {
    db.close();
  }
}

// Setting exitCode rather than calling process.exit lets pending output finish. The slice drops
// the paths of node and the script.
process.exitCode = main(process.argv.slice(2));
