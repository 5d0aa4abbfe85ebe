import type { ReactNode } from 'react';

import { AppLinksProvider } from '@/core/config/appLinks';
import { PlacesServiceProvider } from '@/kit/addressSearch/placesService';

import type { AppServices } from './appServices';

/** Hands the composition root's places client and links to the pages below. */
export function AppServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return (
    <AppLinksProvider links={services.links}>
      <PlacesServiceProvider places={services.places}>{children}</PlacesServiceProvider>
    </AppLinksProvider>
  );
}
