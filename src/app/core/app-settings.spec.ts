import {
  ADDRESS_SETTINGS,
  SETTING_KEYS,
  SettingsError,
  fetchSettings,
  parseSettings,
} from './app-settings';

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

  it('accepts the stand-in settings of the repository', () => {
    const standIn = {
      apiOrigin: 'http://127.0.0.1:3000',
      backofficeUrl: 'http://127.0.0.1:3000/Backend/#/',
      backofficeOutsideUrl: 'http://127.0.0.1:3000/backend/#/',
      manualUrl: 'http://127.0.0.1:3000/manual/',
      webMapUrl: 'http://127.0.0.1:3000/webmap/',
      mapSdkKey: 'standin-map-key',
      mapTileUrl: 'http://127.0.0.1:3000/tiles/{z}/{x}/{y}.png?key={key}',
      geocoderUrl: 'http://127.0.0.1:3000/geocoder/reverse',
    };
    expect(parseSettings(standIn)).toEqual(standIn);
  });

  // Every address setting follows one rule: https, or plain http on this machine.
  const ADDRESSES: [string, boolean][] = [
    ['http://127.0.0.1:3000/x/', true],
    ['http://localhost:3000', true],
    ['http://LOCALHOST:3000/x', true],
    ['http://[::1]:3000', true],
    ['https://hr.example.com/x/#/', true],
    ['HTTPS://HR.example.com', true],
    ['http://hr.example.com', false],
    ['http://10.0.0.5', false],
    ['http://127.0.0.2:3000', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://127.0.0.1:3000@evil.example/', false],
    ['http://localhost.evil.example/', false],
    ['ftp://localhost', false],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['//hr.example.com/x', false],
    ['/manual/', false],
    ['not an address', false],
    ['', false],
  ];
  describe.each(ADDRESS_SETTINGS)('%s', (key) => {
    it.each(ADDRESSES)('%s accepted: %s', (value, accepted) => {
      const parse = () => parseSettings({ ...valid, [key]: value });
      if (accepted) expect(parse).not.toThrow();
      else expect(parse).toThrow(new RegExp(`^${key} "`));
    });
  });

  it.each([
    ['https://{s}.tiles.example.com/{z}/{x}/{y}{r}.png?key={key}', true],
    ['http://localhost:3000/{z}/{x}/{-y}.png', true],
    ['http://{s}.localhost/{z}/{x}/{y}.png', false],
    ['http://loc{s}lhost/{z}/{x}/{y}.png', false],
    ['http://127.0.0.{s}/{z}/{x}/{y}.png', false],
    ['http://localhost:{z}/{x}/{y}.png', false],
    ['http{s}://localhost/{z}/{x}/{y}.png', false],
    ['{s}://tiles.example.com/{z}/{x}/{y}.png', false],
    ['http://tiles.example.com/{z}/{x}/{y}.png', false],
    ['javascript:alert(1)//{z}/{x}/{y}', false],
  ])('tile template %s accepted: %s', (mapTileUrl, accepted) => {
    const parse = () => parseSettings({ ...valid, mapTileUrl });
    if (accepted) expect(parse().mapTileUrl).toBe(mapTileUrl);
    else expect(parse).toThrow(/^mapTileUrl "/);
  });

  it('names the refused setting and its value on screen', () => {
    expect(() => parseSettings({ ...valid, manualUrl: 'javascript:alert(1)' })).toThrow(
      new SettingsError(
        'manualUrl "javascript:alert(1)" is refused: it must be an https address (plain http is allowed on this machine only).',
      ),
    );
    expect(() => parseSettings({ ...valid, geocoderUrl: 'reverse' })).toThrow(
      'geocoderUrl "reverse" is not an address.',
    );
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
