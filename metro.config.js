// Metro with build-time modules: before bundling, scripts/buildTimeModules.mts writes modules that
// replace code the app need not carry, and the resolver hands them out instead:
// - the theme palette (src/kit/theme/lightPalette.ts), computed from the seed colour, so the
//   colour library stays out of every bundle;
// - on the web, the Material Community icon set cut to the icons the sources name (glyph map and
//   a woff2 font), for the app and for the components Paper draws.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = __dirname;
const generated = path.join(root, 'node_modules', '.cache', 'build-time');

const made = spawnSync(
  process.execPath,
  ['--import', 'tsx', path.join(root, 'scripts', 'buildTimeModules.mts'), generated],
  { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
);
if (made.status !== 0) throw new Error('Writing the build-time modules failed');

const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const iconVendor = path.join(vectorIcons, 'build', 'vendor', 'react-native-vector-icons');

const everyPlatform = new Map([
  [
    path.join(root, 'src', 'kit', 'theme', 'lightPalette.ts'),
    path.join(generated, 'lightPalette.js'),
  ],
]);
const webOnly = new Map([
  [
    path.join(iconVendor, 'glyphmaps', 'MaterialCommunityIcons.json'),
    path.join(generated, 'MaterialCommunityIcons.glyphs.js'),
  ],
  [
    path.join(iconVendor, 'Fonts', 'MaterialCommunityIcons.ttf'),
    path.join(generated, 'MaterialCommunityIcons.woff2'),
  ],
]);

const config = getDefaultConfig(root);
config.resolver.assetExts.push('woff2');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  const files = resolution.type === 'sourceFile' ? [resolution.filePath] : resolution.filePaths;
  const from = files?.[0];
  const to = everyPlatform.get(from) ?? (platform === 'web' ? webOnly.get(from) : undefined);
  if (to === undefined) return resolution;
  return context.resolveRequest(context, to, platform);
};

// A module runs when one of its bindings is first used, not when the file importing it loads: the
// start runs only what its first page needs, as React Native's own template does on Android.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
