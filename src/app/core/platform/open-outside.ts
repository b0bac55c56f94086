import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Schemes an address from the back end or a route may have to be opened outside the app. */
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** True for an absolute http or https address; anything else is never opened or framed. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return WEB_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** Opens addresses outside the app: the system browser on a phone, a new window on the web. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserOpenOutside() })
export abstract class OpenOutside {
  /** Opens an http/https address; returns false (and opens nothing) for any other address. */
  abstract open(address: string): Promise<boolean>;
  /** Places a phone call through "tel://" + number; false when the number is empty. */
  abstract call(phoneNumber: string): Promise<boolean>;
}

export class BrowserOpenOutside extends OpenOutside {
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return false;
    if (Capacitor.isNativePlatform()) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url: address }).catch(() => undefined);
      return true;
    }
    window.open(address, '_blank', 'noopener');
    return true;
  }

  async call(phoneNumber: string): Promise<boolean> {
    if (!phoneNumber) return false;
    // The number is the authority of a "tel://" address: blanks and other characters must be
    // escaped or the address is invalid and nothing is dialled.
    window.location.href = 'tel://' + encodeURIComponent(phoneNumber).replace(/%2B/g, '+');
    return true;
  }
}
