import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings, SettingsError } from './src/core/config/settingsSchema';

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
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store'],
  extra: { settings: settingsOrExit(), applicationId: APPLICATION_ID },
});
