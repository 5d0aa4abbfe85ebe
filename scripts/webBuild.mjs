// Builds the web export into dist/ when it is missing or older than the app's sources.
// The build served by the local agency server uses path settings ("/graphql"), which the app
// resolves against the page's origin, so the same build works on any port.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const root = resolve(import.meta.dirname, '..');
export const webDir = join(root, 'dist');

const SOURCES = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'package.json',
  'babel.config.js',
  'metro.config.js',
  'scripts',
];

const SERVED_SETTINGS = {
  TUTOR_GRAPHQL_URL: '/graphql',
  TUTOR_FILE_STORE_URL: '/storage',
  TUTOR_PLACES_HOST: '/',
  TUTOR_ANALYTICS_URL: '/analytics/events',
  TUTOR_STORE_PAGE_URL: '/store/app',
  TUTOR_STORE_VERSION_URL: '/store/version',
  TUTOR_VIDEO_UPLOAD_URL: '/video-upload',
};

function newestChange(path) {
  if (!existsSync(path)) return 0;
  const stats = statSync(path);
  if (!stats.isDirectory()) return stats.mtimeMs;
  return readdirSync(path)
    .filter((name) => !name.endsWith('.test.ts') && !name.endsWith('.test.tsx'))
    .reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stats.mtimeMs);
}

export function webBuildIsFresh() {
  const index = join(webDir, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newestChange(join(root, source)) <= built);
}

export function buildWeb() {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [name, value] of Object.entries(SERVED_SETTINGS)) env[name] ??= value;
  console.log('Building the web app into dist/ …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
}

export function ensureWebBuild() {
  if (webBuildIsFresh()) return;
  buildWeb();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
