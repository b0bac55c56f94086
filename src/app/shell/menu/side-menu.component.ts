/*
 * Turns a picked menu entry into either an action or a page change, and works out which entry is
 * active or waiting. Entries whose key is in ACTION_KEYS go to MenuActions, whose code is fetched
 * on demand; the others navigate by their url. The active state follows the router's events, the
 * waiting state the flag that the pay-slip check raises in PaySlipAccess.
 */
import { Component, Injector, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, startWith } from 'rxjs';
import type { MenuActions } from '../menu-actions.service';
import { PaySlipAccess } from '../pay-slip-access';
import { SessionLoader } from '../session-loader';
import { ACTION_KEYS, MenuItem } from './menu-entries';
import { SideMenuService } from './side-menu.service';
import { PicturePipe } from '../../ui/picture.pipe';

/** The profile summary the menu header shows, as the root component last copied it. */
export interface MenuHeaderModel {
  /**
   * The root component compares these four fields one by one before it passes on a new copy; a
   * field added here but not there would not update the header when it changes alone.
   */
  profile_img: string;
  profile_name: string;
  profile_depart: string;
  zr_creadit: string;
}

/**
 * The side menu's header, entries and footer. It comes with the menu, once the first screen is
 * up; its actions load with the first one the user picks.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrl: './side-menu.component.scss',
  imports: [
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenuToggle,
    IonToolbar,
    PicturePipe,
    TranslatePipe,
  ],
})
export class SideMenuComponent {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionLoader);
  protected readonly menu = inject(SideMenuService);
  private readonly paySlips = inject(PaySlipAccess);

  readonly model = input.required<MenuHeaderModel>();
  /**
   * The router does not replay past events, and this component is created after the first screen
   * has entered, so the current url is put in front. Without it no entry would be active until the
   * next navigation.
   */
  protected readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
      startWith(this.router.url),
    ),
    { initialValue: '' },
  );

  protected openPage(item: MenuItem): void {
    if (ACTION_KEYS.has(item.key)) {
      void this.menuActions().then((actions) => actions.run(item));
    } else {
      void this.nav.navigateRoot(item.url);
    }
  }

  /** The pay-slip entry waits while its prompt's check is in flight. */
  protected isWaiting(item: MenuItem): boolean {
    return item.key === '2.2' && this.paySlips.checking();
  }

  /**
   * Query text and a leading slash do not count: "/home-results?tab=1" is cut to "/home-results",
   * which matches an entry url of "home-results" or "/home-results".
   */
  protected isActive(item: MenuItem): boolean {
    return (
      !ACTION_KEYS.has(item.key) &&
      this.currentUrl().split('?')[0] === '/' + item.url.replace(/^\//, '')
    );
  }

  protected openLanguageChooser(): void {
    void this.menuActions().then((actions) => actions.openLanguageChooser());
  }

  protected logout(): void {
    this.session.run((session) => session.logout());
  }

  /**
   * The import at the top is type-only, which keeps the service out of the menu's own code.
   * Repeated calls reuse the loaded module, and the injector returns the one root instance.
   */
  private menuActions(): Promise<MenuActions> {
    return import('../menu-actions.service').then(({ MenuActions }) =>
      this.injector.get(MenuActions),
    );
  }
}
