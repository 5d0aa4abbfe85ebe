import { useEffect, useState } from 'react';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { HolderRegistryProvider } from '@/core/state';
import { fallBackFromMissingNativeDriver } from '@/platform/animation/animationDriver';
import { whenIdle } from '@/platform/idle';

import { createAppGateway, createAppRoot } from './appRoot';
import { AppServicesProvider } from './AppServicesProvider';
import { AppView } from './AppView';

// Before anything animates, the splash page's spinner included.
fallBackFromMissingNativeDriver();

/** The composition root: the repositories, state holders and services, once for the whole run. */
export function App() {
  const [{ root, gateway }] = useState(() => {
    const shared = createAppGateway();
    const built = createAppRoot(shared);
    installAnalyticsService(built.services.analytics);
    return { root: built, gateway: shared };
  });
  // The first request need not wait for the transport's code: it comes once the page is drawn.
  useEffect(() => whenIdle(() => gateway.preload()), [gateway]);
  const { services } = root;
  return (
    <HolderRegistryProvider registry={root.registry}>
      <AppServicesProvider services={services}>
        <AppView
          tabsStartStore={root.repositories.tabsStartStore}
          storeVersionChecker={services.storeVersionChecker}
          storePageUrl={services.links.storePageUrl}
        />
      </AppServicesProvider>
    </HolderRegistryProvider>
  );
}
