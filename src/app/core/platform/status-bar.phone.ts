import type { StatusBarLayer } from './status-bar';

/** The status bar through the Capacitor plugin. */
export class PhoneStatusBar implements StatusBarLayer {
  async styleDefault(): Promise<void> {
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
