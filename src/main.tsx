import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SplashPage } from './app/root/SplashPage';
import { appSettings } from './core/config/appSettings';

/** The entry component registered with Expo. */
export function Main() {
  // Fails the start at once, with the setting's name, when the build carries a faulty setting.
  appSettings();
  return (
    <SafeAreaProvider>
      <PaperProvider theme={MD3LightTheme}>
        <SplashPage />
      </PaperProvider>
    </SafeAreaProvider>
  );
}
