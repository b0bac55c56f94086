import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { Observable } from 'rxjs';
import { PhoneQrScanner } from './qr-scanner.phone';
import { WebQrScanner } from './qr-scanner.web';

export interface QrScannerStatus {
  authorized: boolean;
}

/**
 * A QR-code scanner whose camera preview shows behind the page: the page's content must be
 * transparent where the preview is to be seen.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneQrScanner() : new WebQrScanner()),
})
export abstract class QrScannerLayer {
  /** Asks for the camera; answers whether it may be used. Never rejects. */
  abstract prepare(): Promise<QrScannerStatus>;
  /** Shows the camera preview behind the app. */
  abstract show(): Promise<void>;
  /** Watches the preview; emits the text of the first code seen, then completes. */
  abstract scan(): Observable<string>;
  abstract hide(): Promise<void>;
  /** Releases the camera and removes the preview; safe to call at any time, and again. */
  abstract destroy(): Promise<void>;
}
