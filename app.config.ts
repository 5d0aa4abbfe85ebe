import type { ConfigContext, ExpoConfig } from 'expo/config';

// The Expo config loader compiles this file only, so the shared settings module goes through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: requireTs } = require('tsx/cjs/api') as {
  require: (id: string, from: string) => unknown;
};
const { readSettings, SettingsError } = requireTs(
  './src/core/config/settingsSchema.ts',
  __filename,
) as typeof import('./src/core/config/settingsSchema');

export const APPLICATION_ID = 'et.hometutor.tutor';

function settingsOrExit() {
  try {
    return readSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) {
      // Stop the start or build with a message that names the faulty setting.
      console.error(`\n${error.message}\n`);
      process.exit(1);
    }
    throw error;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Home Tutor',
  slug: 'home-tutor',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'hometutor',
  android: {
    package: APPLICATION_ID,
  },
  // The favicon is made from the app icon at export.
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/app_icon.png' },
  plugins: [
    'expo-secure-store',
    // The launch screen held until the app has drawn its own start screen.
    [
      'expo-splash-screen',
      { backgroundColor: '#FFFFFF', image: './assets/images/app_icon.png', imageWidth: 200 },
    ],
  ],
  extra: { settings: settingsOrExit(), applicationId: APPLICATION_ID },
});
