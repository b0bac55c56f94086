import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';

/** The phone's status bar; a browser has none. */
export abstract class StatusBarLayer {
  abstract styleDefault(): Promise<void>;
}

@Injectable()
export class CapacitorStatusBar extends StatusBarLayer {
  async styleDefault(): Promise<void> {
    if (!isNativeShell()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: Style.Default }).catch(() => undefined);
  }
}
