import { useState } from 'react';

import { HolderRegistryProvider } from '@/core/state';

import { createAppGateway, createAppRoot } from './appRoot';
import { AppView } from './AppView';

/** The composition root: the repositories and state holders, once for the whole run. */
export function App() {
  const [root] = useState(() => createAppRoot(createAppGateway()));
  return (
    <HolderRegistryProvider registry={root.registry}>
      <AppView />
    </HolderRegistryProvider>
  );
}
