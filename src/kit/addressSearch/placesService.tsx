import { createContext, type ReactNode, useContext } from 'react';

import type { PlaceApiProvider } from './placeApiProvider';

const PlacesServiceContext = createContext<PlaceApiProvider | null>(null);

/**
 * Gives the address searches beneath it their places client: the composition root's, or a test's
 * over its own places server.
 */
export function PlacesServiceProvider(props: { places: PlaceApiProvider; children: ReactNode }) {
  return (
    <PlacesServiceContext.Provider value={props.places}>
      {props.children}
    </PlacesServiceContext.Provider>
  );
}

/** The places client the composition root made for the run. */
export function usePlaceApiProvider(): PlaceApiProvider {
  const places = useContext(PlacesServiceContext);
  if (!places) throw new Error('An address search is used outside PlacesServiceProvider');
  return places;
}
