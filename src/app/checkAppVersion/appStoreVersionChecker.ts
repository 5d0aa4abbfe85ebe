import Constants from 'expo-constants';

import { appSettings } from '@/core/config/appSettings';
import { createStoreVersionChecker, type StoreVersionChecker } from '@/platform/storeVersion';

/** The store check for this build: its application id and version against the store's. */
export const appStoreVersionChecker: StoreVersionChecker = {
  canUpdate() {
    const config = Constants.expoConfig;
    const extra = config?.extra as { applicationId?: string } | undefined;
    return createStoreVersionChecker({
      versionUrl: appSettings().storeVersionUrl,
      applicationId: extra?.applicationId,
      installedVersion: config?.version,
    }).canUpdate();
  },
};
