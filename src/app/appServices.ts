import Constants from 'expo-constants';

import { type AppLinks, appLinksOf } from '@/core/config/appLinks';
import type { Settings } from '@/core/config/settingsSchema';
import { PlaceApiProvider } from '@/kit/addressSearch/placeApiProvider';
import type { AnalyticsService } from '@/platform/analytics/analyticsService';
import { createCollectorAnalytics } from '@/platform/analytics/collectorAnalytics';
import { createStoreVersionChecker, type StoreVersionChecker } from '@/platform/storeVersion';

/** The services besides the agency server that the run shares, one of each. */
export interface AppServices {
  /** The places client every address search uses. */
  readonly places: PlaceApiProvider;
  /** Where the usage events go. */
  readonly analytics: AnalyticsService;
  /** Whether the store has a newer version of this build. */
  readonly storeVersionChecker: StoreVersionChecker;
  /** The addresses pages show or open. */
  readonly links: AppLinks;
}

/** The store check for this build: its application id and version against the store's. */
function storeVersionCheckerOf(settings: Settings): StoreVersionChecker {
  const config = Constants.expoConfig;
  const extra = config?.extra as { applicationId?: string } | undefined;
  return createStoreVersionChecker({
    versionUrl: settings.storeVersionUrl,
    applicationId: extra?.applicationId,
    installedVersion: config?.version,
  });
}

/** The services as the settings name them. */
export function createAppServices(settings: Settings): AppServices {
  return {
    places: new PlaceApiProvider({
      host: settings.placesHost,
      apiKey: settings.placesApiKey,
      timeoutMs: settings.requestTimeoutMs,
    }),
    analytics: createCollectorAnalytics({ url: settings.analyticsUrl }),
    storeVersionChecker: storeVersionCheckerOf(settings),
    links: appLinksOf(settings),
  };
}
