/*
 * Selects the phone or browser status bar at first injection, with the abstract class as token, so
 * callers need no platform check.
 */
import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';
import { PhoneStatusBar } from './status-bar.phone';
import { WebStatusBar } from './status-bar.web';

/** The phone's status bar; a browser has none. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeShell() ? new PhoneStatusBar() : new WebStatusBar()),
})
export abstract class StatusBarLayer {
  abstract styleDefault(): Promise<void>;
}
