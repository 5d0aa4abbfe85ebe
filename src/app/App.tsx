import { useState } from 'react';

import { installAnalyticsService } from '@/core/analytics/eventLogger';
import { HolderRegistryProvider } from '@/core/state';
import { fallBackFromMissingNativeDriver } from '@/platform/animation/animationDriver';

import { createAppGateway, createAppRoot } from './appRoot';
import { AppServicesProvider } from './AppServicesProvider';
import { AppView } from './AppView';

// Before anything animates, the splash page's spinner included.
fallBackFromMissingNativeDriver();

/** The composition root: the repositories, state holders and services, once for the whole run. */
export function App() {
  const [root] = useState(() => {
    const made = createAppRoot(createAppGateway());
    installAnalyticsService(made.services.analytics);
    return made;
  });
  const { services } = root;
  return (
    <HolderRegistryProvider registry={root.registry}>
      <AppServicesProvider services={services}>
        <AppView
          storeVersionChecker={services.storeVersionChecker}
          storePageUrl={services.links.storePageUrl}
        />
      </AppServicesProvider>
    </HolderRegistryProvider>
  );
}
