import { createContext, type ReactNode, useContext } from 'react';

import type { Settings } from './settingsSchema';

/** The addresses of this build that pages show or open. */
export type AppLinks = Pick<
  Settings,
  'supportEmail' | 'officeMapUrl' | 'videoUploadUrl' | 'storePageUrl'
>;

/** The links out of the build's settings. */
export function appLinksOf(settings: Settings): AppLinks {
  const { supportEmail, officeMapUrl, videoUploadUrl, storePageUrl } = settings;
  return { supportEmail, officeMapUrl, videoUploadUrl, storePageUrl };
}

const AppLinksContext = createContext<AppLinks | null>(null);

/** Gives the pages below the build's links (the composition root does; page tests give theirs). */
export function AppLinksProvider({ links, children }: { links: AppLinks; children: ReactNode }) {
  return <AppLinksContext.Provider value={links}>{children}</AppLinksContext.Provider>;
}

/** The build's links, as the composition root gave them. */
export function useAppLinks(): AppLinks {
  const links = useContext(AppLinksContext);
  if (!links) throw new Error('useAppLinks is used outside AppLinksProvider');
  return links;
}
