import { resolveSettings } from './appSettings';
import { checkSettings, readSettings } from './settingsSchema';

describe('build settings', () => {
  it('default to the local agency server', () => {
    const settings = readSettings({});
    expect(settings.graphqlUrl).toBe('http://127.0.0.1:4000/graphql');
    expect(settings.requestTimeoutMs).toBe(30000);
    expect(settings.placesApiKey).toHaveLength(39);
  });

  it.each([
    [
      'TUTOR_GRAPHQL_URL',
      'http://agency.example.et/graphql',
      /must use https unless its host is loopback/,
    ],
    ['TUTOR_GRAPHQL_URL', 'not a url', /TUTOR_GRAPHQL_URL is not a valid URL/],
    ['TUTOR_FILE_STORE_URL', 'ftp://files', /TUTOR_FILE_STORE_URL must be an http or https URL/],
    ['TUTOR_PLACES_API_KEY', 'short', /TUTOR_PLACES_API_KEY must be a 39-character key/],
    ['TUTOR_SUPPORT_EMAIL', 'support', /TUTOR_SUPPORT_EMAIL is not an e-mail address/],
    ['TUTOR_REQUEST_TIMEOUT_MS', '30s', /TUTOR_REQUEST_TIMEOUT_MS must be a whole number/],
  ])('refuse %s=%j with a message naming it', (name, value, message) => {
    expect(() => readSettings({ [name]: value })).toThrow(message);
  });

  it.each([
    'https://agency.example.et/graphql',
    'http://localhost:4000/graphql',
    'http://127.0.0.2:4000/graphql',
    'http://[::1]:4000/graphql',
    '/graphql',
  ])('accept the endpoint %s', (url) => {
    expect(readSettings({ TUTOR_GRAPHQL_URL: url }).graphqlUrl).toBe(url);
  });

  it('resolve paths against the page origin, and refuse them where there is none', () => {
    const built = checkSettings(
      readSettings({ TUTOR_GRAPHQL_URL: '/graphql', TUTOR_STORE_VERSION_URL: '/store/version' }),
    );
    const resolved = resolveSettings(built, 'http://127.0.0.1:5173');
    expect(resolved.graphqlUrl).toBe('http://127.0.0.1:5173/graphql');
    expect(resolved.storeVersionUrl).toBe('http://127.0.0.1:5173/store/version');
    expect(resolved.officeMapUrl).toBe(built.officeMapUrl);
    expect(() => resolveSettings(built, null)).toThrow(/graphqlUrl is a path/);
    expect(() => resolveSettings(built, 'http://tutor.example.et')).toThrow(/must use https/);
  });

  it('refuse a build whose settings were lost', () => {
    expect(() => checkSettings(undefined)).toThrow(/missing from the build/);
    const { supportEmail: _dropped, ...partial } = readSettings({});
    expect(() => checkSettings(partial)).toThrow(/TUTOR_SUPPORT_EMAIL is missing/);
  });
});
