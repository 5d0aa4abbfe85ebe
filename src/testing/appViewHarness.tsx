import { render } from '@testing-library/react-native';

import { AppView } from '@/app/AppView';
import type { AppPages } from '@/app/navigation/appPages';
import type { TabsStartStore } from '@/app/routing/tabsStartStore';
import { HolderRegistryProvider, type HolderRegistry } from '@/core/state';
import type { OpenedLinks } from '@/platform/links/openedLinksContract';

import { namedPages } from './namedPages';
import { TestSafeArea } from './TestSafeArea';

export const NO_LINKS: OpenedLinks = {
  initial: () => Promise.resolve(null),
  subscribe: () => () => {},
};

/**
 * The application view over a composition root's holders, as `App` draws it: the store check
 * never answers, and the pages are the ones given (by default each page shows its own name).
 */
export function renderAppView({
  registry,
  tabsStartStore,
  pages = namedPages,
  openedLinks = NO_LINKS,
}: {
  registry: HolderRegistry;
  tabsStartStore: TabsStartStore;
  pages?: AppPages;
  openedLinks?: OpenedLinks;
}) {
  return render(
    <TestSafeArea>
      <HolderRegistryProvider registry={registry}>
        <AppView
          pages={pages}
          tabsStartStore={tabsStartStore}
          storeVersionChecker={{ canUpdate: () => new Promise<boolean>(() => {}) }}
          storePageUrl="https://store.example/app"
          openedLinks={openedLinks}
        />
      </HolderRegistryProvider>
    </TestSafeArea>,
  );
}
