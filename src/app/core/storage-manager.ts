import { Injectable, InjectionToken, inject } from '@angular/core';
import { StorageKey } from './storage-key';

/** The platform's persistent text store; the web view's localStorage survives app restarts. */
export const PLATFORM_STORE = new InjectionToken<Pick<Storage, 'getItem' | 'setItem'>>(
  'PLATFORM_STORE',
  { providedIn: 'root', factory: () => window.localStorage },
);

@Injectable({ providedIn: 'root' })
export class StorageManager {
  private readonly store = inject(PLATFORM_STORE);

  /** The stored text, or the empty text when nothing was ever stored. Never throws. */
  load(key: StorageKey): string {
    try {
      return this.store.getItem(String(key)) ?? '';
    } catch {
      return '';
    }
  }

  /** Stores the text form of `value`: numbers in decimal, null as "null". Never throws. */
  save(key: StorageKey, value: unknown): void {
    // An absent reply field would otherwise be kept as the text "undefined" and shown as such.
    const text = value === undefined ? '' : String(value);
    try {
      this.store.setItem(String(key), text);
    } catch {
      // A value the store cannot keep is lost; readers then see the empty text.
    }
  }
}
