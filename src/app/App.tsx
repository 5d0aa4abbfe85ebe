import { useState } from 'react';

import { HolderRegistryProvider } from '@/core/state';

import { createAppHolders } from './appHolders';
import { createAppRepositories } from './appRepositories';
import { AppRepositoriesProvider } from './appRepositoriesContext';
import { AppView } from './AppView';

/** The composition root: the repositories and app-wide state holders, once for the whole run. */
export function App() {
  const [root] = useState(() => {
    const repositories = createAppRepositories();
    return { repositories, registry: createAppHolders(repositories) };
  });
  return (
    <AppRepositoriesProvider repositories={root.repositories}>
      <HolderRegistryProvider registry={root.registry}>
        <AppView />
      </HolderRegistryProvider>
    </AppRepositoriesProvider>
  );
}
