import { useState } from 'react';

import { HolderRegistryProvider } from '@/core/state';

import { createAppHolders } from './appHolders';
import { createAppRepositories } from './appRepositories';
import { AppView } from './AppView';

/** The composition root: the repositories and app-wide state holders, once for the whole run. */
export function App() {
  const [registry] = useState(() => createAppHolders(createAppRepositories()));
  return (
    <HolderRegistryProvider registry={registry}>
      <AppView />
    </HolderRegistryProvider>
  );
}
