import { useState } from 'react';

import { HolderRegistryProvider } from '@/core/state';
import { fallBackFromMissingNativeDriver } from '@/platform/animation/animationDriver';

import { createAppGateway, createAppRoot } from './appRoot';
import { AppView } from './AppView';

// Before anything animates, the splash page's spinner included.
fallBackFromMissingNativeDriver();

/** The composition root: the repositories and state holders, once for the whole run. */
export function App() {
  const [root] = useState(() => createAppRoot(createAppGateway()));
  return (
    <HolderRegistryProvider registry={root.registry}>
      <AppView />
    </HolderRegistryProvider>
  );
}
