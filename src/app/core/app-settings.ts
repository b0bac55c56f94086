import { InjectionToken } from '@angular/core';

/** Per-environment settings, read from `settings.json` once before the first screen. */
export interface AppSettings {
  /** Scheme and host of both back-end APIs, e.g. "https://hr.example.com". */
  apiOrigin: string;
  /** Base of the back office shown in the in-app frame; ends in "Backend/#/". */
  backofficeUrl: string;
  /** Base of the back office opened in an outside window; ends in "backend/#/". */
  backofficeOutsideUrl: string;
  manualUrl: string;
  /** Base of the outside web map, before "maps?q=". */
  webMapUrl: string;
  mapSdkKey: string;
  /** Tile address template; `{key}` takes `mapSdkKey`. */
  mapTileUrl: string;
  geocoderUrl: string;
}

export const SETTING_KEYS: readonly (keyof AppSettings)[] = [
  'apiOrigin',
  'backofficeUrl',
  'backofficeOutsideUrl',
  'manualUrl',
  'webMapUrl',
  'mapSdkKey',
  'mapTileUrl',
  'geocoderUrl',
];

export const APP_SETTINGS = new InjectionToken<AppSettings>('APP_SETTINGS');

export class SettingsError extends Error {}

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The settings that hold an address: each must be https, or plain http on this machine. */
export const ADDRESS_SETTINGS = [
  'apiOrigin',
  'backofficeUrl',
  'backofficeOutsideUrl',
  'manualUrl',
  'webMapUrl',
  'mapTileUrl',
  'geocoderUrl',
] as const satisfies readonly (keyof AppSettings)[];

/**
 * The tile template's placeholders ("{z}", "{s}", "{key}"...) become a "z" before it is parsed,
 * a letter of no loopback host: a placeholder in the scheme or an http host then refuses the
 * template, since the tile addresses it makes could lead anywhere; one in an https host (the
 * "{s}" subdomain) or in the path stays allowed.
 */
const fillPlaceholders = (template: string): string => template.replace(/\{[^{}]*\}/g, 'z');

function checkAddress(key: (typeof ADDRESS_SETTINGS)[number], value: string): void {
  let address: URL;
  try {
    address = new URL(key === 'mapTileUrl' ? fillPlaceholders(value) : value);
  } catch {
    throw new SettingsError(`${key} "${value}" is not an address.`);
  }
  const secure = address.protocol === 'https:';
  const loopback = address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname);
  if (!secure && !loopback) {
    throw new SettingsError(
      `${key} "${value}" is refused: it must be an https address (plain http is allowed on this machine only).`,
    );
  }
}

/** Checks a parsed `settings.json`; throws `SettingsError` with a message fit for the screen. */
export function parseSettings(raw: unknown): AppSettings {
  if (raw === null || typeof raw !== 'object') {
    throw new SettingsError('settings.json is not a JSON object.');
  }
  const record = raw as Record<string, unknown>;
  const missing = SETTING_KEYS.filter((key) => typeof record[key] !== 'string');
  if (missing.length > 0) {
    throw new SettingsError(`settings.json lacks the text setting(s): ${missing.join(', ')}.`);
  }
  const settings = Object.fromEntries(
    SETTING_KEYS.map((key) => [key, record[key]]),
  ) as unknown as AppSettings;

  for (const key of ADDRESS_SETTINGS) checkAddress(key, settings[key]);
  // Paths are appended directly, so keep the origin without a trailing slash.
  return { ...settings, apiOrigin: settings.apiOrigin.replace(/\/+$/, '') };
}

export async function fetchSettings(
  fetchFn: typeof fetch = (input, init) => fetch(input, init),
): Promise<AppSettings> {
  let response: Response;
  try {
    // index.html preloads the file beside the scripts; the web host sends it with no-cache.
    response = await fetchFn('settings.json');
  } catch {
    throw new SettingsError('settings.json could not be loaded.');
  }
  if (!response.ok) {
    throw new SettingsError(`settings.json could not be loaded (HTTP ${response.status}).`);
  }
  let raw: unknown;
  try {
    raw = await response.json();
  } catch {
    throw new SettingsError('settings.json is not valid JSON.');
  }
  return parseSettings(raw);
}
