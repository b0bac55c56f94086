import { WebSplashScreen } from './splash-screen.web';

/** On a phone the native splash covers the static block: both go. */
export class PhoneSplashScreen extends WebSplashScreen {
  override async hide(): Promise<void> {
    await super.hide();
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide().catch(() => undefined);
  }
}
