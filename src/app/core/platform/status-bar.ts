import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneStatusBar } from './status-bar.phone';
import { WebStatusBar } from './status-bar.web';

/** The phone's status bar; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneStatusBar() : new WebStatusBar()),
})
export abstract class StatusBarLayer {
  abstract styleDefault(): Promise<void>;
}
