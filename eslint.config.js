const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Layers, from the top: the shell (src/app) → features → kit, navigation, shared records → core →
// platform. A file imports only from its own layer or below; test helpers stay out of app code.
const layer = (target, from, message) => ({ target, from, message });
/**
 * In each zone, files under the target may not import from the listed folders. The lists shrink
 * going up: src/platform bars six folders, src/core five, and src/features just the shell. src/app
 * has no zone because nothing lies above it. A new layer needs its own zone and a place in the
 * list of each layer below it.
 */
const layerZones = [
  layer(
    './src/platform',
    ['./src/core', './src/records', './src/navigation', './src/kit', './src/features', './src/app'],
    'src/platform adapts platform services and imports nothing of the app.',
  ),
  layer(
    './src/core',
    ['./src/records', './src/navigation', './src/kit', './src/features', './src/app'],
    'src/core is below records, navigation, kit and features: move the shared piece down, or pass it in.',
  ),
  layer(
    './src/records',
    ['./src/navigation', './src/kit', './src/features', './src/app'],
    'Shared records import only core and platform.',
  ),
  layer(
    './src/navigation',
    ['./src/kit', './src/features', './src/app'],
    'Navigation knows routes and their arguments, not screens: the shell maps routes to pages.',
  ),
  layer(
    './src/kit',
    ['./src/features', './src/app'],
    'The shared kit serves every feature and imports none of them.',
  ),
  layer(
    './src/features',
    ['./src/app'],
    'Features never import the shell: take what you need from the kit, navigation or records.',
  ),
];

// The agency server is another program: only tests reach into it (its schema, its test host).
const serverZone = layer(
  './src',
  ['./server'],
  'App code never imports the agency server: share a module under src/ (the server may import it), or keep it in a test.',
);

const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', 'src/**/testing/**'];
const testHelpers = {
  group: ['@/testing/*', '**/testing/*'],
  message: 'Test helpers are for tests only.',
};
// A feature is seen from outside through its index.ts and its ui.ts (the components it draws for
// other pages); within it, files import each other by path.
const featureInsides = {
  group: ['@/features/*/**', '!@/features/*/ui'],
  message:
    "Import another feature from its public faces: '@/features/<name>' (its index.ts), or '@/features/<name>/ui' for the components it draws on other pages.",
};
// Apollo and the GraphQL parser come in the transport's chunk, which the gateway loads when the
// first request needs it: everything else writes documents with the gateway's `gql`.
const transportFiles = [
  'apolloTransport',
  'documentNode',
  'httpLink',
  'authLink',
  'refreshLink',
].map((name) => `src/core/gateway/${name}.ts`);
const transportLibraries = {
  group: ['@apollo/client', '@apollo/client/**', 'graphql', 'graphql/**'],
  message:
    "Apollo and graphql belong to the gateway's transport (src/core/gateway/apolloTransport.ts): use GraphqlClient and gql from @/core/gateway.",
};

// Paper's spinner turns on the JavaScript animation driver in the browser: it re-renders on every
// frame, and a page being drawn behind it waits for those renders.
const paperSpinner = {
  name: 'react-native-paper',
  importNames: ['ActivityIndicator'],
  message: 'Use Spinner from @/kit/feedback/Spinner, the platform spinner (CSS on the web).',
};

// The build rewrites each Paper import to the component's own file (babel.config.js); these names
// have no file of their own there, and importing one brings back the whole of Paper's index.
const paperIndexOnly = {
  name: 'react-native-paper',
  importNames: ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme', 'AnimatedFAB'],
  message: "Paper's index would come with it: use DefaultTheme (Paper's MD3 light theme).",
};

// Taps land on 48 x 48 targets: outside the kit, everything tappable is one of the kit's controls.
const TOUCH_AREA = 'Use TouchArea from @/kit (at least 48 x 48).';
const rawTouchables = [
  {
    name: 'react-native',
    importNames: [
      'Pressable',
      'TouchableOpacity',
      'TouchableHighlight',
      'TouchableWithoutFeedback',
      'TouchableNativeFeedback',
    ],
    message: TOUCH_AREA,
  },
  { name: 'react-native', importNames: ['Switch'], message: 'Use AppSwitch from @/kit (48 x 48).' },
  { name: 'react-native-paper', importNames: ['TouchableRipple'], message: TOUCH_AREA },
  {
    name: 'react-native-paper',
    importNames: ['IconButton'],
    message: "Use AppIconButton from @/kit: Paper's IconButton is 40 x 40.",
  },
  {
    name: 'react-native-paper',
    importNames: ['Button'],
    message: "Use AppButton (or another button) from @/kit: Paper's Button is 40 high.",
  },
  { name: 'react-native-paper', importNames: ['Switch'], message: 'Use AppSwitch from @/kit.' },
  {
    name: '@expo/vector-icons/MaterialCommunityIcons',
    message:
      'Use DecorativeIcon from @/kit/images/DecorativeIcon (hidden from screen readers) beside a text, or AppIconButton for an icon that acts.',
  },
];
const paperAppbarButtons = ['Action', 'BackAction'].map((name) => ({
  selector: `JSXMemberExpression[object.name='Appbar'][property.name='${name}']`,
  message: `Appbar.${name} is Paper's 40 x 40 IconButton: use AppIconButton from @/kit.`,
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      '.expo/*',
      '.data/*',
      'node_modules/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': {
        typescript: {
          project: './tsconfig.json',
          // Platform files: resolve "./x" to x.native.ts the way Metro does for Android.
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-unused-expressions': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      'no-unused-expressions': 'off',
      '@typescript-eslint/no-unused-expressions': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The server's modules import one another one way (the rule does not follow `import type`).
    files: ['server/src/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...testFiles, 'src/kit/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, serverZone] }],
      'no-restricted-imports': [
        'error',
        {
          patterns: [testHelpers, featureInsides, transportLibraries],
          paths: [...rawTouchables, paperSpinner, paperIndexOnly],
        },
      ],
      'no-restricted-syntax': ['error', ...paperAppbarButtons],
    },
  },
  {
    files: transportFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [testHelpers, featureInsides], paths: rawTouchables },
      ],
    },
  },
  {
    files: ['src/kit/**/*.ts', 'src/kit/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, serverZone] }],
      'no-restricted-imports': [
        'error',
        { patterns: [testHelpers, transportLibraries], paths: [paperSpinner, paperIndexOnly] },
      ],
    },
  },
  {
    // A long function is split into named parts (a page into its sections); tests may run longer.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'server/src/**/*.ts', 'scripts/**'],
    ignores: testFiles,
    rules: {
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Web fonts are woff2 assets (metro.config.js adds the extension), required like the others.
    files: ['src/**/*.web.ts'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }],
    },
  },
  {
    files: ['server/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Scripts and benchmarks run through tsx as ES modules: lint them like the app's TypeScript,
    // and fail on an import that no longer resolves (a moved file breaks a bench nothing else runs).
    files: ['**/*.mts'],
    plugins: { '@typescript-eslint': require('@typescript-eslint/eslint-plugin') },
    languageOptions: { parser: require('@typescript-eslint/parser') },
    rules: {
      // TypeScript checks names itself (and knows the `NodeJS` namespace).
      'no-undef': 'off',
      'no-unused-vars': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['bench/**', 'scripts/**'],
    rules: { 'import/no-unresolved': 'error' },
  },
]);
