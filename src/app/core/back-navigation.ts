import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { StorageKey } from './storage-key';
import { StorageManager } from './storage-manager';
import { UserRole } from './user-role';

/**
 * Going back one screen from a screen's own code (after a send, a choice, a close button).
 *
 * A screen reached by a reload or a typed address has no screen behind it in the app: the
 * browser's history would then leave the app or load it afresh, losing what the screen just
 * showed. In that case the home screen becomes the root instead, or the sign-in screen when
 * nobody is signed in. Overlays stay up either way, so an alert shown just before stands over
 * the screen reached.
 */
@Injectable({ providedIn: 'root' })
export class BackNavigation {
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageManager);

  /** Resolves when the navigation has ended. */
  async back(): Promise<void> {
    if (await this.nav.pop()) return;
    await this.nav.navigateRoot(this.signedIn() ? '/home-results' : '/');
  }

  private signedIn(): boolean {
    const role = this.storage.load(StorageKey.authen);
    return role === String(UserRole.admin1) || role === String(UserRole.admin2);
  }
}
