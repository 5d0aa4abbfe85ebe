import { createContext, type ReactNode, useContext, useState } from 'react';

import { appSettings } from '@/core/config/appSettings';

import { PlaceApiProvider, type PlacesServiceConfig } from './placeApiProvider';

const PlacesServiceContext = createContext<PlacesServiceConfig | null>(null);

/** Points the address searches beneath it at another places service (tests do). */
export function PlacesServiceProvider(props: { config: PlacesServiceConfig; children: ReactNode }) {
  return (
    <PlacesServiceContext.Provider value={props.config}>
      {props.children}
    </PlacesServiceContext.Provider>
  );
}

function configuredService(): PlacesServiceConfig {
  const settings = appSettings();
  return {
    host: settings.placesHost,
    apiKey: settings.placesApiKey,
    timeoutMs: settings.requestTimeoutMs,
  };
}

/** A places client of the component's own, made once, for the build's service unless told. */
export function usePlaceApiProvider(): PlaceApiProvider {
  const config = useContext(PlacesServiceContext);
  const [provider] = useState(() => new PlaceApiProvider(config ?? configuredService()));
  return provider;
}
