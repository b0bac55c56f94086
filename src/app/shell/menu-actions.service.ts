import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { MenuItem } from './menu/menu-entries';

/** What the action entries of the side menu and the footer's language picture do. */
@Injectable({ providedIn: 'root' })
export class MenuActions {
  private readonly nav = inject(NavController);

  run(item: MenuItem): void {
    void this.nav.navigateForward('/modal-iframe', {
      queryParams: { key: item.key, title: item.title },
    });
  }

  openLanguageChooser(): void {
    // Filled in with the language chooser.
  }
}
