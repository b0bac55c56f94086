import { Component, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { APP_SETTINGS } from '../core/app-settings';
import { AppEvents, EventBus } from '../core/event-bus';
import { GlobalSettings } from '../core/global-settings';
import { nextTask } from '../core/next-task';
import { SplashScreenLayer } from '../core/platform/splash-screen';
import { StatusBarLayer } from '../core/platform/status-bar';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';
import { summaryText } from '../core/profile-summary-text';
import { MenuEnabledState } from './menu/menu-enabled';
import type { MenuHeaderModel } from './menu/side-menu.component';
import { SideMenuComponent } from './menu/side-menu.component';
import { MenuLoader } from './menu/menu-loader';
import { RouterOutletHost } from './router-outlet-host.directive';
import { SessionLoader } from './session-loader';

export const PUSH_SETUP_DELAY_MS = 2000;
export const PROFILE_POLL_MS = 1500;

const EMPTY_MODEL: MenuHeaderModel = {
  profile_img: '',
  profile_name: '',
  profile_depart: '',
  zr_creadit: '',
};

/**
 * The poll copies the stored summary every 1500 ms; an unchanged copy must not start change
 * detection, which with a long list open costs milliseconds per tick.
 */
const sameHeader = (a: MenuHeaderModel, b: MenuHeaderModel): boolean =>
  a.profile_img === b.profile_img &&
  a.profile_name === b.profile_name &&
  a.profile_depart === b.profile_depart &&
  a.zr_creadit === b.zr_creadit;

@Component({
  selector: 'app-root',
  templateUrl: './app-root.component.html',
  imports: [IonApp, IonMenu, IonSplitPane, RouterOutletHost, SideMenuComponent],
})
export class AppRootComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashScreenLayer);
  private readonly translate = inject(TranslateService);
  private readonly bus = inject(EventBus);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageManager);
  private readonly global = inject(GlobalSettings);
  private readonly session = inject(SessionLoader);
  private readonly menu = inject(MenuLoader);
  protected readonly menuEnabled = inject(MenuEnabledState).enabled;
  protected readonly screenEntered = signal(false);
  /**
   * The side menu renders once a screen that has it on has entered, and then stays. The sign-in
   * and registration screens switch it off, so starting on them costs no menu.
   */
  protected readonly menuRendered = linkedSignal<boolean, boolean>({
    source: () => this.screenEntered() && this.menuEnabled(),
    computation: (wanted, previous) => wanted || (previous?.value ?? false),
  });

  /** Base of the back office for the outside window. */
  readonly url_backend = inject(APP_SETTINGS).backofficeOutsideUrl;
  protected readonly model = signal<MenuHeaderModel>(EMPTY_MODEL, { equal: sameHeader });
  /** The split pane and the outlet render in a task of their own, after the root itself. */
  protected readonly frameShown = signal(false);

  constructor() {
    const land = this.storage.load(StorageKey.land);
    if (land !== '' && land !== '1') {
      this.global.language = land;
    }
    this.translate.setFallbackLang(this.global.language);
    this.translate.use(this.global.language);
    this.menu.run((menu) => menu.getLang());
    this.menu.run((menu) => menu.bindLang());
    this.menu.run((menu) => menu.initialMenu());
    this.initializeApp();
    this.changeLang();
    this.checkSetLanguage();
    setTimeout(
      () => this.session.run((session) => session.setupPushMessages()),
      PUSH_SETUP_DELAY_MS,
    );
    setInterval(() => {
      this.checkValueChange();
      this.menu.run((menu) => menu.initialMenu());
    }, PROFILE_POLL_MS);
    // The idle watch comes with its first set-up rather than with the first screen.
    void nextTask().then(() => this.frameShown.set(true));
    this.platform.ready().then(
      () => this.session.run((session) => session.setupIdleApp()),
      () => undefined,
    );
  }

  initializeApp(): void {
    this.platform.ready().then(
      () => {
        void this.statusBar.styleDefault();
        void this.splash.hide();
      },
      () => undefined,
    );
  }

  /** The root component is the only listener of the menu's language event, for the app's life. */
  changeLang(): void {
    this.bus.subscribe(AppEvents.langChangeMenu, () => {
      this.translate.use(this.global.language);
      this.menu.run((menu) => menu.bindLang());
      if (this.router.url === '/home-results') {
        this.bus.publish(AppEvents.langChangeHome);
      }
    });
  }

  checkSetLanguage(): void {
    if (this.storage.load(StorageKey.land) === 'en') {
      this.global.language = 'en';
      this.bus.publish(AppEvents.langChangeMenu);
    }
  }

  checkValueChange(): void {
    this.model.set({
      profile_depart: summaryText(this.storage.load(StorageKey.profile_depart)),
      profile_img: summaryText(this.storage.load(StorageKey.profile_img)),
      profile_name: summaryText(this.storage.load(StorageKey.profile_name)),
      zr_creadit: summaryText(this.storage.load(StorageKey.zr_creadit)),
    });
  }
}
