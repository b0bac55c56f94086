/*
 * Picks the splash implementation when the layer is first injected; the abstract class doubles as
 * the injection token, so callers depend on hide() alone.
 */
import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';
import { PhoneSplashScreen } from './splash-screen.phone';
import { WebSplashScreen } from './splash-screen.web';

export { WEB_SPLASH_ID } from './splash-screen.web';

/** The splash shown until the first screen is up. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeShell() ? new PhoneSplashScreen() : new WebSplashScreen()),
})
export abstract class SplashScreenLayer {
  abstract hide(): Promise<void>;
}
