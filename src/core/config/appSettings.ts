import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

import { checkEndpoint, checkSettings, type Settings, SettingsError } from './settingsSchema';

const LINK_KEYS = [
  'graphqlUrl',
  'fileStoreUrl',
  'placesHost',
  'analyticsUrl',
  'storePageUrl',
  'storeVersionUrl',
  'videoUploadUrl',
  'officeMapUrl',
] as const;

/** Settings given as a path ("/graphql") resolve against the page's origin. */
export function resolveSettings(settings: Settings, origin: string | null): Settings {
  const resolved: Settings = { ...settings };
  for (const key of LINK_KEYS) {
    const value = settings[key];
    if (!value.startsWith('/')) continue;
    if (!origin) throw new SettingsError(key, `is a path ("${value}") but there is no page origin`);
    resolved[key] = new URL(value, origin).toString();
  }
  checkEndpoint('graphqlUrl', resolved.graphqlUrl);
  return resolved;
}

let cached: Settings | undefined;

/** The build's settings, checked once. */
export function appSettings(): Settings {
  if (!cached) {
    const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
    cached = resolveSettings(checkSettings(extra?.settings), pageOrigin());
  }
  return cached;
}
