// Builds the web export into dist/ when it is missing, older than the app's sources, or made with
// other TUTOR_* settings than the ones given now (the build bakes them in; they are recorded in
// node_modules/.cache/web-build-settings.json when a build succeeds).
// The build served by the local agency server uses path settings ("/graphql"), which the app
// resolves against the page's origin, so the same build works on any port. It is tree-shaken
// (Expo's optimisation of the module graph), its page gets the launch screen and the first
// page's preloads, and every file that compresses gets brotli and gzip copies for the server.
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { precompressFolder } from './precompress.mjs';
import { finishIndexHtml } from './webPage.mjs';

export const root = resolve(import.meta.dirname, '..');
export const webDir = join(root, 'dist');
const settingsRecord = join(root, 'node_modules', '.cache', 'web-build-settings.json');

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

/** The settings a build bakes in: every TUTOR_* variable, the served paths filled in. */
export function bakedSettings(env = process.env) {
  const settings = { ...SERVED_SETTINGS };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('TUTOR_') && value !== undefined) settings[name] = value;
  }
  return Object.fromEntries(Object.entries(settings).sort(([a], [b]) => a.localeCompare(b)));
}

function recordedSettings(record) {
  try {
    return JSON.parse(readFileSync(record, 'utf8'));
  } catch {
    return null;
  }
}

/** Written to a new file and moved over the old one: node_modules may be a hard-linked copy. */
export function recordSettings(settings, record = settingsRecord) {
  mkdirSync(dirname(record), { recursive: true });
  const written = `${record}.${process.pid}`;
  writeFileSync(written, `${JSON.stringify(settings, null, 2)}\n`);
  renameSync(written, record);
}

export function webBuildIsFresh({
  env = process.env,
  sources = root,
  dir = webDir,
  record = settingsRecord,
} = {}) {
  const index = join(dir, 'index.html');
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  if (!SOURCES.every((source) => newestChange(join(sources, source)) <= built)) return false;
  return JSON.stringify(recordedSettings(record)) === JSON.stringify(bakedSettings(env));
}

export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

function buildEnv() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...TREE_SHAKING,
  };
  return { ...env, ...bakedSettings(env) };
}

/** The app's name and the launch screen of its config (the splash screen plugin's options). */
function launchScreen(env) {
  const result = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`Reading the app config failed: ${result.stderr}`);
  const config = JSON.parse(result.stdout);
  const splash = config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
  )?.[1];
  if (!splash) throw new Error('The app config has no expo-splash-screen options');
  return { title: config.name, launch: splash };
}

export function buildWeb() {
  const env = buildEnv();
  // A build that fails half way must not pass for one made with these settings.
  recordSettings(null);
  console.log('Building the web app into dist/ …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  finishIndexHtml(webDir, {
    ...launchScreen(env),
    loginImage: 'login_image.jpg',
    // src/app/chunks/rootPage.ts: the tabs with the home page; src/core/gateway/gateway.ts: the
    // transport its first requests need.
    signedInChunks: ['RootPage', 'apolloTransport'],
  });
  const { raw, br, gzip } = precompressFolder(webDir);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`Compressed ${kib(raw)} into ${kib(br)} brotli, ${kib(gzip)} gzip`);
  recordSettings(bakedSettings(env));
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
