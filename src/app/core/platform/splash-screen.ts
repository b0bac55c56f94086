import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';

/** Id of the static splash block of index.html, painted before the app boots. */
export const WEB_SPLASH_ID = 'app-splash';

export abstract class SplashScreenLayer {
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenLayer {
  async hide(): Promise<void> {
    document.getElementById(WEB_SPLASH_ID)?.remove();
    if (!isNativeShell()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}
