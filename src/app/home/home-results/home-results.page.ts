import { DatePipe } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnDestroy,
  afterRenderEffect,
  computed,
  inject,
  signal,
  viewChildren,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/core/components';
import type { ViewWillEnter } from '@ionic/angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, notifications } from 'ionicons/icons';
import { Observable, tap } from 'rxjs';
import type { SwiperContainer } from 'swiper/element/bundle';
import { ApiReply, ContentPayload, ProfileSummary, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { APP_SETTINGS } from '../../core/app-settings';
import { withSessionToken } from '../../core/company-address';
import { DataRequest } from '../../core/data-request';
import { AppEvents, EventBus } from '../../core/event-bus';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { pictureAddress } from '../../core/platform/web-address';
import { summaryText } from '../../core/profile-summary-text';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import {
  LONG_SLIDE_LIST,
  NewsEntry,
  SlideEntry,
  SlidePayload,
  badgeShown,
} from './home-results.model';
import { chunkedRows } from '../../ui/chunked-rows';
import { PAGER_WINDOW, slideElement } from './virtual-slides';
import { PicturePipe } from '../../ui/picture.pipe';

// Registering happens once, when the module loads, and lets the icons be used by these names.
addIcons({ 'arrow-down': arrowDown, notifications });

/**
 * Holds the one shared promise for the whole app, not one per page instance.
 */
let swiperDefined: Promise<void> | undefined;

/**
 * The slides' custom elements load with the first slides to show, in a chunk of their own: the
 * screen's first data does not wait for them.
 */
function defineSwiper(): Promise<void> {
  // The first call starts the import; later calls get the same promise, so register() is not run
  // again for a second page or a new slide list.
  return (swiperDefined ??= import('swiper/element/bundle').then(({ register }) => register()));
}

/** A pull is finished once this many loads have ended since it started. */
export const REFRESH_LOADS = 3;
/**
 * Pause in milliseconds between two checks of a pull, and so also the shortest time the refresher
 * stays open.
 */
export const REFRESH_CHECK_MS = 1000;

/**
 * `code` is what ends up in the model's type and goes out with the news request; `as const` keeps
 * the literal types.
 */
export const NEWS_TABS = [
  { code: '1', key: 'NEWS' },
  { code: '2', key: 'ACTIVITY' },
  { code: '3', key: 'VDO' },
] as const;

/** Home: slides, three news tabs, the profile card, the notification bell, pull-to-refresh. */
@Component({
  selector: 'app-home-results',
  templateUrl: './home-results.page.html',
  styleUrl: './home-results.page.scss',
  providers: [provideScreenTranslation()],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [
    DatePipe,
    PicturePipe,
    TranslatePipe,
    IonBadge,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonList,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonText,
    IonTitle,
    IonToolbar,
    LoadingBlockComponent,
  ],
})
export class HomeResultsPage implements ViewWillEnter, OnDestroy {
  private readonly api = inject(ApiService);
  private readonly request = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly outside = inject(OpenOutsideLayer);
  private readonly settings = inject(APP_SETTINGS);

  protected readonly tabs = NEWS_TABS;
  protected readonly model = signal<{ notification_count: unknown; type: string }>({
    notification_count: '',
    type: '1',
  });
  protected readonly imageSlider = signal<SlideEntry[]>([]);
  protected readonly newsList = signal<NewsEntry[]>([]);
  protected readonly shownRows = chunkedRows(this.newsList);
  protected readonly welcome = signal('');
  /** When the profile was last asked for. */
  protected readonly yourLocation = signal<Date | undefined>(undefined);
  protected readonly isProcess = signal(false);
  protected readonly badge = computed(() => badgeShown(this.model().notification_count));
  private slideLists = 0;
  /**
   * Each new slide list gets a slider of its own (a new key), so the loop starts from whole
   * slides.
   */
  protected readonly slideSets = computed(() => {
    const slides = this.imageSlider();
    return [{ key: ++this.slideLists, slides, virtual: slides.length > LONG_SLIDE_LIST }];
  });

  /** Loads ended since the last pull. */
  step_refresh = 0;
  readonly sliderOpts = {
    autoplay: true,
    speed: 1000,
    pagination: true,
    loop: true,
    zoom: { maxRatio: 5 },
  };
  private refreshCheck: ReturnType<typeof setTimeout> | undefined;
  private readonly sliders = viewChildren<ElementRef<SwiperContainer>>('slider');

  constructor() {
    inject(ScreenLanguage).followHomeLanguage();
    inject(EventBus)
      .on(AppEvents.loadDataDefaultHome)
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.getInfomation());
    afterRenderEffect(() => {
      const sliders = this.sliders();
      const sets = this.slideSets();
      if (this.imageSlider().length === 0) return;
      void defineSwiper().then(() => {
        sliders.forEach(({ nativeElement: slider }, i) => {
          // Options go on the element once it is a slider, or its own properties would hide them.
          if (slider.swiper || !slider.isConnected) return;
          const set = sets[i];
          Object.assign(
            slider,
            this.sliderOpts,
            set?.virtual ? this.builtNearShown(set.slides) : {},
          );
          slider.initialize();
        });
      });
    });
    this.getImageSlider();
    this.getNews('0');
    this.getInfomation();
  }

  ionViewWillEnter(): void {
    // Ionic calls this on every entry, also when it kept the page alive, so the menu is enabled
    // again after a screen that turned it off.
    void this.menu.enable(true);
  }

  ngOnDestroy(): void {
    // Without this an unfinished pull would keep re-arming its timer after the page is gone.
    clearTimeout(this.refreshCheck);
  }

  doRefresh(event: RefresherCustomEvent): void {
    // The reset has to precede the loads: one that cannot be sent counts at once, inside the call,
    // and a later reset would wipe that count.
    this.step_refresh = 0;
    this.getImageSlider();
    this.getNews('0');
    this.getInfomation();
    // A new pull drops the previous pull's timer, so a single chain of checks runs at a time.
    clearTimeout(this.refreshCheck);
    const check = () => {
      // Each check arms the next only if loads are still open. If the third load ends after 2.3
      // seconds, the checks at 1 and 2 seconds re-arm and the one at 3 seconds closes the
      // refresher.
      this.refreshCheck = setTimeout(() => {
        // Tab changes and bus events raise the same counter, so it can pass 3 between two checks;
        // an equality test could miss it.
        if (this.step_refresh >= REFRESH_LOADS) {
          this.refreshCheck = undefined;
          void event.target.complete();
        } else {
          check();
        }
      }, REFRESH_CHECK_MS);
    };
    check();
  }

  loadNews(code: string): void {
    // The flag is cleared by the end callback in getNews, which also runs on failure.
    this.isProcess.set(true);
    // Must come before getNews, which reads the type from the model. The spread keeps the
    // notification count.
    this.model.update((model) => ({ ...model, type: code }));
    this.getNews('0');
  }

  newsDetail(id: unknown, link_youtube: unknown): void {
    // Both values are saved before leaving, because the detail page reads the id from storage when
    // it starts.
    this.storage.save(StorageKey.url, link_youtube);
    this.storage.save(StorageKey.news_id, id);
    void this.nav.navigateForward('news-detail');
  }

  notifications(): void {
    this.storage.save(StorageKey.notification_count, '0');
    // The badge is computed from the model, not from storage, so both copies are set to '0'. The
    // next profile reply overwrites both.
    this.model.update((model) => ({ ...model, notification_count: '0' }));
    void this.nav.navigateForward('noti');
  }

  calendarShow(): void {
    void this.outside.open(
      this.settings.backofficeUrl +
        'login?platform=mobile&pageurl=home&token=' +
        this.sessionToken(),
    );
  }

  goURL(link: unknown): void {
    if (typeof link !== 'string' || link === '') return;
    void this.outside.open(withSessionToken(link, this.sessionToken(), this.settings));
  }

  getInfomation(): void {
    this.yourLocation.set(new Date());
    this.load(
      () => this.api.getProfileInfo(),
      (reply: ApiReply<ProfileSummary>) => {
        this.storage.save(StorageKey.profile_depart, reply.profile_depart);
        this.storage.save(StorageKey.profile_img, reply.profile_img);
        this.storage.save(StorageKey.profile_name, reply.profile_name);
        this.storage.save(StorageKey.zr_creadit, reply.zr_creadit);
        this.storage.save(StorageKey.notification_count, reply.notification_count);
        this.model.update((model) => ({ ...model, notification_count: reply.notification_count }));
        // The name is read back from storage, so this line depends on the save above.
        this.welcome.set(summaryText(this.storage.load(StorageKey.profile_name)));
      },
    );
  }

  getImageSlider(): void {
    // A reply replaces the whole list, which also gives the slider a new key.
    this.load(
      () => this.api.getImageSlider(),
      (reply: ApiReply<SlidePayload>) => this.imageSlider.set(recordsOf(reply.img_slider)),
    );
  }

  getNews(last_id: string): void {
    // The reply replaces the shown news instead of adding to it, whatever last_id is passed.
    this.load(
      () => this.api.getNewsList(this.model().type, last_id),
      (reply: ApiReply<ContentPayload<NewsEntry>>) => this.newsList.set(recordsOf(reply.content)),
      () => this.isProcess.set(false),
    );
  }

  /** One of the three loads; every end of it (answer, failure or expired token) counts for a pull. */
  private load<P extends object>(
    request: () => Observable<ApiReply<P> | null>,
    bind: (reply: ApiReply<P>) => void,
    ended?: () => void,
  ): void {
    // Runs the caller's own clean-up first, then counts the load.
    const end = () => {
      ended?.();
      this.step_refresh++;
    };
    // Completion is left out of the tap on purpose of counting: a request that answers once and
    // completes counts one, not two. The tap sits before the consumer, so the count rises before
    // bind sees the reply.
    const sent = this.request.run(
      () => request().pipe(tap<ApiReply<P> | null>({ next: end, error: end })),
      bind,
    );
    // Nothing was subscribed in this case, so the tap cannot count; without this line a pull would
    // wait forever.
    if (!sent) end();
  }

  /** A long list's options: only the slides next to the one shown exist as elements. */
  private builtNearShown(slides: SlideEntry[]) {
    return {
      virtual: {
        enabled: true,
        slides,
        renderSlide: (slide: SlideEntry) =>
          slideElement(pictureAddress(slide.url_img), () => this.goURL(slide.url_link)),
      },
      pagination: { type: 'custom', renderCustom: () => PAGER_WINDOW },
    };
  }

  private sessionToken(): string {
    return this.storage.load(StorageKey.token_login);
  }
}
