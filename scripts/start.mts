// `npm start`: the web app against the local agency server, on one port.
import { demoLoginLines, startAgencyServer } from '../server/src/main';

import { ensureWebBuild } from './webBuild.mjs';

// Set before the server starts; a value already in the environment wins.
process.env.AGENCY_DEV ??= '1';

try {
  // Throws when the build fails, so the server does not start without one.
  ensureWebBuild();
  const running = await startAgencyServer();
  console.log(`\nThe tutor app is running at ${running.url}/`);
  console.log(`GraphQL endpoint: ${running.url}/graphql`);
  if (running.settings.dev)
    console.log(`Code outbox: ${running.url}/dev/outbox?to=<phone or e-mail>`);
  for (const line of demoLoginLines()) console.log(line);
  const stop = () => void running.close().then(() => process.exit(0));
  // After the first signal the listener is gone, so a second Ctrl+C ends a stalled close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
