import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { menuController } from '@ionic/core/components';

/**
 * The side menu's enabled state as the screens last asked for it. The menu is rendered only once
 * the first screen is up, and a request made before it exists would otherwise be lost (Ionic
 * drops it when it finds no menu); the menu takes this state when it is rendered.
 */
@Injectable({ providedIn: 'root' })
export class MenuEnabledState {
  /** Ionic's own default for a menu nobody switched. */
  readonly enabled = signal(true);

  constructor() {
    // Every screen's menu controller hands its requests to this one controller.
    const enable = menuController.enable;
    menuController.enable = (shouldEnable: boolean, menu?: string | null) => {
      this.enabled.set(shouldEnable);
      return enable(shouldEnable, menu);
    };
    inject(DestroyRef).onDestroy(() => (menuController.enable = enable));
  }
}
