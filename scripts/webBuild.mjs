// Builds the web export into dist/ when it is missing or older than the app's sources.
// The build served by the local agency server uses path settings ("/graphql"), which the app
// resolves against the page's origin, so the same build works on any port. It is tree-shaken
// (Expo's optimisation of the module graph), its page gets the launch screen and font preloads,
// and every file that compresses gets brotli and gzip copies for the server to send.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { precompressFolder } from './precompress.mjs';
import { finishIndexHtml } from './webPage.mjs';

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

export const TREE_SHAKING = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The web's font files (scripts/webFonts.mjs), which the page preloads. */
const webFonts = () =>
  readdirSync(join(root, 'assets', 'fonts')).filter((name) => name.endsWith('.woff2'));

function buildEnv() {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    ...TREE_SHAKING,
  };
  for (const [name, value] of Object.entries(SERVED_SETTINGS)) env[name] ??= value;
  return env;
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
  console.log('Building the web app into dist/ …');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error(`The web build failed (exit ${result.status})`);
  finishIndexHtml(webDir, {
    ...launchScreen(env),
    fonts: webFonts(),
    loginImage: 'login_image.jpg',
  });
  const { raw, br, gzip } = precompressFolder(webDir);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  console.log(`Compressed ${kib(raw)} into ${kib(br)} brotli, ${kib(gzip)} gzip`);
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
