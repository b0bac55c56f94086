/*
 * Checks that settings are reduced to the known keys, that the API origin is https or loopback
 * http, and that each way of failing to load gives its own message. Fake fetch functions stand in
 * for the network.
 */
import { SETTING_KEYS, SettingsError, fetchSettings, parseSettings } from './app-settings';

/**
 * The trailing slash of `apiOrigin` is deliberate: the first test expects it to be removed.
 */
const valid = {
  apiOrigin: 'https://hr.example.com/',
  backofficeUrl: 'https://hr.example.com/Backend/#/',
  backofficeOutsideUrl: 'https://hr.example.com/backend/#/',
  manualUrl: 'https://example.com/manual',
  webMapUrl: 'https://maps.example.com/',
  mapSdkKey: 'key',
  mapTileUrl: 'https://tiles.example.com/{z}/{x}/{y}.png?key={key}',
  geocoderUrl: 'https://geo.example.com/reverse',
};

describe('settings', () => {
  it('keeps exactly the known keys and drops a trailing slash of the API origin', () => {
    const settings = parseSettings({ ...valid, extra: 'x' });
    // The comparison includes order, so the result must follow SETTING_KEYS, and `extra` must be
    // gone.
    expect(Object.keys(settings)).toEqual(SETTING_KEYS);
    expect(settings.apiOrigin).toBe('https://hr.example.com');
  });

  it.each([
    ['http://127.0.0.1:3000', true],
    ['http://localhost:3000', true],
    ['http://[::1]:3000', true],
    ['https://hr.example.com', true],
    ['http://hr.example.com', false],
    ['http://10.0.0.5', false],
    ['ftp://localhost', false],
    ['not an address', false],
  ])('apiOrigin %s accepted: %s', (apiOrigin, accepted) => {
    // Wrapped in a function so that `expect` can catch what parseSettings throws.
    const parse = () => parseSettings({ ...valid, apiOrigin });
    if (accepted) expect(parse).not.toThrow();
    else expect(parse).toThrow(SettingsError);
  });

  it('names the missing keys', () => {
    // Takes one key out by destructuring, leaving `valid` intact for the other tests.
    const { mapSdkKey: _dropped, ...rest } = valid;
    expect(() => parseSettings(rest)).toThrow(/mapSdkKey/);
  });

  it.each([
    ['an HTTP error', () => Promise.resolve(new Response('x', { status: 404 })), /HTTP 404/],
    ['bad JSON', () => Promise.resolve(new Response('{', { status: 200 })), /not valid JSON/],
    ['no network', () => Promise.reject(new TypeError('offline')), /could not be loaded/],
  ])('reports %s clearly', async (_case, fetchFn, message) => {
    await expect(fetchSettings(fetchFn as typeof fetch)).rejects.toThrow(message);
  });
});
