import type { SplashScreenLayer } from './splash-screen';

/** Id of the static splash block of index.html, painted before the app boots. */
export const WEB_SPLASH_ID = 'app-splash';

/** The splash of a browser is the static block of index.html. */
export class WebSplashScreen implements SplashScreenLayer {
  async hide(): Promise<void> {
    document.getElementById(WEB_SPLASH_ID)?.remove();
  }
}
