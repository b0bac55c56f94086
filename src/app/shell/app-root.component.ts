import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, map } from 'rxjs';
import { APP_SETTINGS } from '../core/app-settings';
import { AppEvents, EventBus } from '../core/event-bus';
import { GlobalSettings } from '../core/global-settings';
import { SplashScreenLayer } from '../core/platform/splash-screen';
import { StatusBarLayer } from '../core/platform/status-bar';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';
import { summaryText } from '../core/profile-summary-text';
import { MenuActions } from './menu-actions.service';
import { ACTION_KEYS, MenuItem } from './menu/menu-entries';
import { SideMenuService } from './menu/side-menu.service';
import { SessionLifecycle } from './session-lifecycle.service';

export const PUSH_SETUP_DELAY_MS = 2000;
export const PROFILE_POLL_MS = 1500;

interface MenuHeaderModel {
  profile_img: string;
  profile_name: string;
  profile_depart: string;
  zr_creadit: string;
}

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
  styleUrl: './app-root.component.scss',
  imports: [
    IonApp,
    IonButton,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonMenu,
    IonMenuToggle,
    IonRouterOutlet,
    IonSplitPane,
    IonToolbar,
    TranslatePipe,
  ],
})
export class AppRootComponent {
  private readonly platform = inject(Platform);
  private readonly statusBar = inject(StatusBarLayer);
  private readonly splash = inject(SplashScreenLayer);
  private readonly translate = inject(TranslateService);
  private readonly bus = inject(EventBus);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly storage = inject(StorageManager);
  private readonly global = inject(GlobalSettings);
  private readonly session = inject(SessionLifecycle);
  private readonly actions = inject(MenuActions);
  protected readonly menu = inject(SideMenuService);

  /** Base of the back office for the outside window. */
  readonly url_backend = inject(APP_SETTINGS).backofficeOutsideUrl;
  protected readonly model = signal<MenuHeaderModel>(EMPTY_MODEL, { equal: sameHeader });
  protected readonly currentUrl = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects),
    ),
    { initialValue: '' },
  );

  constructor() {
    const land = this.storage.load(StorageKey.land);
    if (land !== '' && land !== '1') {
      this.global.language = land;
    }
    this.translate.setFallbackLang(this.global.language);
    this.translate.use(this.global.language);
    this.menu.getLang();
    this.menu.bindLang();
    this.menu.initialMenu();
    this.initializeApp();
    this.changeLang();
    this.checkSetLanguage();
    setTimeout(() => this.session.setupPushMessages(), PUSH_SETUP_DELAY_MS);
    setInterval(() => {
      this.checkValueChange();
      this.menu.initialMenu();
    }, PROFILE_POLL_MS);
    this.platform.ready().then(
      () => this.session.setupIdleApp(),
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
      this.menu.bindLang();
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

  protected openPage(item: MenuItem): void {
    if (ACTION_KEYS.has(item.key)) {
      this.actions.run(item);
    } else {
      void this.nav.navigateRoot(item.url);
    }
  }

  protected isActive(item: MenuItem): boolean {
    return (
      !ACTION_KEYS.has(item.key) &&
      this.currentUrl().split('?')[0] === '/' + item.url.replace(/^\//, '')
    );
  }

  protected openLanguageChooser(): void {
    this.actions.openLanguageChooser();
  }

  protected logout(): void {
    this.session.logout();
  }
}
