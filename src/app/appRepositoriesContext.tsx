/*
 * Passes one set of repositories down the React tree through a context, with a hook to read it.
 */
import { createContext, type ReactNode, useContext } from 'react';

import type { AppRepositories } from './appRepositories';

const RepositoriesContext = createContext<AppRepositories | null>(null);

/** Gives page-owned state holders the composition root's repositories. */
export function AppRepositoriesProvider(props: {
  repositories: AppRepositories;
  children: ReactNode;
}) {
  return (
    <RepositoriesContext.Provider value={props.repositories}>
      {props.children}
    </RepositoriesContext.Provider>
  );
}

export function useAppRepositories(): AppRepositories {
  const repositories = useContext(RepositoriesContext);
  // Null is the context's default, so it means no provider above; failing here names the cause at
  // once.
  if (!repositories)
    throw new Error('useAppRepositories needs an AppRepositoriesProvider above it');
  return repositories;
}
