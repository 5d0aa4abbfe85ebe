// Build settings: read from the environment at build time (app.config.ts) and checked again
// when the app starts. Kept free of React Native imports so the Expo config loader can use it.

export interface Settings {
  graphqlUrl: string;
  fileStoreUrl: string;
  placesHost: string;
  placesApiKey: string;
  analyticsUrl: string;
  storePageUrl: string;
  storeVersionUrl: string;
  videoUploadUrl: string;
  officeMapUrl: string;
  supportEmail: string;
  requestTimeoutMs: number;
}

type Kind = 'endpoint' | 'link' | 'key' | 'email' | 'milliseconds';

interface SettingDefinition {
  key: keyof Settings;
  env: string;
  kind: Kind;
  fallback: string;
}

const local = 'http://127.0.0.1:4000';

// The places key the local agency server accepts by default (AGENCY_PLACES_KEY).
export const LOCAL_PLACES_KEY = 'AIzaLocalAgencyPlacesKey000000000000000';

export const SETTING_DEFINITIONS: readonly SettingDefinition[] = [
  { key: 'graphqlUrl', env: 'TUTOR_GRAPHQL_URL', kind: 'endpoint', fallback: `${local}/graphql` },
  { key: 'fileStoreUrl', env: 'TUTOR_FILE_STORE_URL', kind: 'link', fallback: `${local}/storage` },
  { key: 'placesHost', env: 'TUTOR_PLACES_HOST', kind: 'link', fallback: local },
  { key: 'placesApiKey', env: 'TUTOR_PLACES_API_KEY', kind: 'key', fallback: LOCAL_PLACES_KEY },
  {
    key: 'analyticsUrl',
    env: 'TUTOR_ANALYTICS_URL',
    kind: 'link',
    fallback: `${local}/analytics/events`,
  },
  {
    key: 'storePageUrl',
    env: 'TUTOR_STORE_PAGE_URL',
    kind: 'link',
    fallback: `${local}/store/app`,
  },
  {
    key: 'storeVersionUrl',
    env: 'TUTOR_STORE_VERSION_URL',
    kind: 'link',
    fallback: `${local}/store/version`,
  },
  {
    key: 'videoUploadUrl',
    env: 'TUTOR_VIDEO_UPLOAD_URL',
    kind: 'link',
    fallback: `${local}/video-upload`,
  },
  {
    key: 'officeMapUrl',
    env: 'TUTOR_OFFICE_MAP_URL',
    kind: 'link',
    fallback: 'https://www.google.com/maps/search/?api=1&query=Bole%2C%20Addis%20Ababa',
  },
  {
    key: 'supportEmail',
    env: 'TUTOR_SUPPORT_EMAIL',
    kind: 'email',
    fallback: 'support@hometutor.et',
  },
  {
    key: 'requestTimeoutMs',
    env: 'TUTOR_REQUEST_TIMEOUT_MS',
    kind: 'milliseconds',
    fallback: '30000',
  },
];

export class SettingsError extends Error {
  constructor(
    readonly setting: string,
    problem: string,
  ) {
    super(`Setting ${setting} ${problem}`);
    this.name = 'SettingsError';
  }
}

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]', '::1']);

export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);
}

function parseUrl(setting: string, raw: string): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new SettingsError(setting, `is not a valid URL or path: "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(setting, `must be an http or https URL: "${raw}"`);
  }
  return url;
}

/** A path ("/graphql") is kept as it is; the app resolves it against the page's origin. */
function checkLink(setting: string, raw: string): string {
  if (raw.startsWith('/') && !raw.startsWith('//')) return raw;
  parseUrl(setting, raw);
  return raw;
}

/** The GraphQL endpoint may only be plain http on a loopback host. */
export function checkEndpoint(setting: string, raw: string): string {
  if (raw.startsWith('/') && !raw.startsWith('//')) return raw;
  const url = parseUrl(setting, raw);
  if (url.protocol !== 'https:' && !isLoopbackHost(url.hostname)) {
    throw new SettingsError(setting, `must use https unless its host is loopback: "${raw}"`);
  }
  return raw;
}

function checkValue(definition: SettingDefinition, raw: string): string | number {
  const { env, kind } = definition;
  switch (kind) {
    case 'endpoint':
      return checkEndpoint(env, raw);
    case 'link':
      return checkLink(env, raw);
    case 'key':
      if (!/^[A-Za-z0-9_-]{39}$/.test(raw)) {
        throw new SettingsError(env, 'must be a 39-character key of letters, digits, "-" or "_"');
      }
      return raw;
    case 'email':
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(raw)) {
        throw new SettingsError(env, `is not an e-mail address: "${raw}"`);
      }
      return raw;
    case 'milliseconds': {
      const value = Number(raw);
      if (!/^\d+$/.test(raw) || value < 1000 || value > 600000) {
        throw new SettingsError(env, `must be a whole number of milliseconds from 1000 to 600000`);
      }
      return value;
    }
  }
}

/**
 * Reads every setting from an environment-like map. An unset or empty variable takes its
 * default; a malformed one throws a SettingsError that names the variable.
 */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const settings: Record<string, string | number> = {};
  for (const definition of SETTING_DEFINITIONS) {
    const given = env[definition.env]?.trim();
    settings[definition.key] = checkValue(definition, given ? given : definition.fallback);
  }
  return settings as unknown as Settings;
}

/** Checks settings that were written into the build, so a hand-edited build fails clearly too. */
export function checkSettings(candidate: unknown): Settings {
  if (typeof candidate !== 'object' || candidate === null) {
    throw new SettingsError('settings', 'are missing from the build');
  }
  const given = candidate as Record<string, unknown>;
  const env: Record<string, string> = {};
  for (const definition of SETTING_DEFINITIONS) {
    const value = given[definition.key];
    if (value === undefined || value === null || value === '') {
      throw new SettingsError(definition.env, 'is missing from the build');
    }
    env[definition.env] = String(value);
  }
  return readSettings(env);
}
