// Three projects: the app (React Native under jest-expo), the build scripts and the local agency
// server (plain Node).
const appIgnore =
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-native-paper|color|color-string|color-convert|color-name|simple-swizzle|jwt-decode|@material/material-color-utilities|gifted-charts-core))';

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [appIgnore, '/node_modules/react-native-reanimated/plugin/'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/jestSetup.ts',
        '<rootDir>/src/testing/failOnConsoleError.ts',
      ],
    },
    {
      displayName: 'scripts',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      setupFilesAfterEnv: ['<rootDir>/src/testing/failOnConsoleError.ts'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/test/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // jose ships ES modules only; tests that build the request handler in process load it.
      transformIgnorePatterns: ['/node_modules/(?!jose/)'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      setupFilesAfterEnv: ['<rootDir>/src/testing/failOnConsoleError.ts'],
    },
  ],
};
