import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppTheme } from '@/kit/theme/appTheme';
import { useAppFonts } from '@/kit/theme/fontLoading';
import { initialSafeArea } from '@/platform/safeArea/initialSafeArea';

import { App } from './app/App';
import { SplashPage } from './app/root/SplashPage';
import { appSettings } from './core/config/appSettings';

// The native launch screen stays up until the app has drawn its own start screen.
void SplashScreen.preventAutoHideAsync().catch(() => {});
// Pages are white under the transparent system bars.
void SystemUI.setBackgroundColorAsync('#FFFFFF').catch(() => {});

let launchScreenReleased = false;

function releaseLaunchScreen(): void {
  if (launchScreenReleased) return;
  launchScreenReleased = true;
  void SplashScreen.hideAsync().catch(() => {});
}

/** The entry component registered with Expo. */
export function Main() {
  // Fails the start at once, with the setting's name, when the build carries a faulty setting.
  appSettings();
  const fontsReady = useAppFonts();
  // So the first frame already holds the app, not an empty provider waiting for its insets.
  const [safeArea] = useState(initialSafeArea);
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* Dark icons on the light pages; the bars themselves are transparent (edge to edge). */}
      <StatusBar style="dark" />
      <View style={styles.fill} onLayout={releaseLaunchScreen}>
        {fontsReady ? (
          <App />
        ) : (
          // The same start screen while the fonts load: it has no text.
          <PaperProvider theme={AppTheme.lightTheme}>
            <SplashPage />
          </PaperProvider>
        )}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
