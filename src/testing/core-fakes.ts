import { Provider } from '@angular/core';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { AlertManager } from '../app/core/alert-manager';
import { APP_SETTINGS, AppSettings } from '../app/core/app-settings';
import { PLATFORM_STORE } from '../app/core/storage-manager';

export const TEST_SETTINGS: AppSettings = {
  apiOrigin: 'https://hr.test',
  backofficeUrl: 'https://hr.test/Backend/#/',
  backofficeOutsideUrl: 'https://hr.test/backend/#/',
  manualUrl: 'https://manual.test/',
  webMapUrl: 'https://maps.test/',
  mapSdkKey: 'k',
  mapTileUrl: 'https://tiles.test/{z}/{x}/{y}.png?key={key}',
  geocoderUrl: 'https://geo.test/reverse',
};

/** An in-memory stand-in for the device store, keyed by the stored key number. */
export class MemoryStore {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

export function fakeNav() {
  return {
    navigateRoot: vi.fn(() => Promise.resolve(true)),
    navigateForward: vi.fn(() => Promise.resolve(true)),
    back: vi.fn(),
    /** Resolves true: there is a screen to go back to. */
    pop: vi.fn(() => Promise.resolve(true)),
  };
}

export function fakeAlerts() {
  return {
    show: vi.fn(),
    presentAlert: vi.fn(),
    toast: vi.fn(),
    startLoading: vi.fn(),
    stopLoading: vi.fn(),
    startLoadingNew: vi.fn(),
    stopLoadingNew: vi.fn(),
    alerts: vi.fn(() =>
      Promise.resolve({ create: vi.fn(() => Promise.resolve({ present: vi.fn() })) }),
    ),
  };
}

/** Core services with a memory store, fake navigation and fake alerts. */
export function coreTestProviders(
  store = new MemoryStore(),
  nav = fakeNav(),
  alerts = fakeAlerts(),
): Provider[] {
  return [
    { provide: APP_SETTINGS, useValue: TEST_SETTINGS },
    { provide: PLATFORM_STORE, useValue: store },
    { provide: NavController, useValue: nav },
    { provide: AlertManager, useValue: alerts },
  ];
}

/** A JSON Web Token with the given payload; the signature is not checked by the app. */
export function makeJwt(payload: object): string {
  const part = (value: object) =>
    btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}
