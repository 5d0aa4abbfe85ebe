import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { TutorAvatar } from '@/features/tutor/ui';
import { AppBarAvatarProvider } from '@/kit/appBar/appBarAvatar';
import { ContentBehindDialogs } from '@/kit/dialogs/dialogCover';
import { SnackBarProvider } from '@/kit/feedback/snackBar';
import { AppTheme } from '@/kit/theme/appTheme';
import { loadAppFonts } from '@/kit/theme/fontLoading';
import { paperSettings } from '@/kit/theme/paperSettings';
import type { AppRoutes } from '@/navigation/appRoutes';
import { createStackHistory } from '@/platform/history/stackHistory';
import { whenIdle } from '@/platform/idle';
import { openedLinks as platformLinks } from '@/platform/links/openedLinks';
import type { OpenedLinks } from '@/platform/links/openedLinksContract';
import type { StoreVersionChecker } from '@/platform/storeVersion';

import { CheckAppVersion } from './checkAppVersion/CheckAppVersion';
import { appLinking } from './navigation/appLinking';
import { AppNavigator } from './navigation/AppNavigator';
import { type AppPages, appPages } from './navigation/appPages';
import { AccountOutcomes } from './routing/AccountOutcomes';
import { SignedInPreload } from './routing/SignedInPreload';
import { firstPageSettled, useOnceStartReaches } from './routing/startProgress';
import type { TabsStartStore } from './routing/tabsStartStore';
import { UnauthorizedLogouts } from './routing/UnauthorizedLogouts';
import { useAccountHolderReset } from './routing/useAccountHolderReset';
import { useAuthenticationRouting } from './routing/useAuthenticationRouting';
import { useTutorHomeStart } from './routing/useTutorHomeStart';
import { WaitingHoursSender } from './routing/WaitingHoursSender';

// Asking for the fonts inserts their faces and starts the browser's font checks: work the first
// page does not need before it is drawn.
const loadFontsWhenIdle = () => void whenIdle(loadAppFonts);

export interface AppViewProps {
  pages?: AppPages;
  /** Which account's last start opened on the tutor's tabs. */
  tabsStartStore: TabsStartStore;
  /** The composition root's store check, and the store page an update opens. */
  storeVersionChecker: StoreVersionChecker;
  storePageUrl: string;
  openedLinks?: OpenedLinks;
}

// A reload in the browser starts on the splash page like a cold start: the stored session decides
// the first real page, and then whether the page of the address may be shown.
const START = { routes: [{ name: 'splash' as const }] };

const documentTitle = { formatter: () => 'Home Tutor' };

/**
 * The application view: theme, snack bars, the version gate, and the application navigator,
 * whose whole stack follows the authentication state.
 */
export function AppView({
  pages = appPages,
  tabsStartStore,
  storeVersionChecker,
  storePageUrl,
  openedLinks = platformLinks,
}: AppViewProps) {
  const navigationRef = useNavigationContainerRef<AppRoutes>();
  const [stackHistory] = useState(() => createStackHistory());
  // Before the navigator's own effects, which write the first history entry.
  useLayoutEffect(() => {
    stackHistory.start();
    return () => stackHistory.stop();
  }, [stackHistory]);
  useAccountHolderReset();
  useTutorHomeStart(tabsStartStore);
  // Text swaps into the app's fonts once the first page has what it shows and has been drawn.
  useOnceStartReaches(firstPageSettled, loadFontsWhenIdle);
  const showPendingRoute = useAuthenticationRouting(navigationRef, stackHistory, openedLinks);
  return (
    <PaperProvider theme={AppTheme.lightTheme} settings={paperSettings}>
      <SnackBarProvider>
        <AppBarAvatarProvider avatar={<TutorAvatar />}>
          <UnauthorizedLogouts />
          <AccountOutcomes />
          <SignedInPreload />
          <WaitingHoursSender />
          <ContentBehindDialogs>
            <CheckAppVersion storePageUrl={storePageUrl} checker={storeVersionChecker}>
              <NavigationContainer
                ref={navigationRef}
                theme={AppTheme.navigationTheme}
                linking={appLinking}
                initialState={START}
                documentTitle={documentTitle}
                onReady={showPendingRoute}
              >
                <AppNavigator pages={pages} />
              </NavigationContainer>
            </CheckAppVersion>
          </ContentBehindDialogs>
        </AppBarAvatarProvider>
      </SnackBarProvider>
    </PaperProvider>
  );
}
