/*
 * Checks what the root component sets in motion when it is created: the choice of language, the
 * steps that wait for the platform, and the timers for push set-up and the menu header. The fakes
 * for translation, status bar, splash and session append short marks to one shared list, so the
 * order of calls can be compared across services. Time runs on a fake clock, which each test moves
 * forward itself.
 */
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { of, Subject } from 'rxjs';
import { coreTestProviders, MemoryStore } from '../../testing/core-fakes';
import { AppEvents, EventBus } from '../core/event-bus';
import { GlobalSettings } from '../core/global-settings';
import { SplashScreenLayer } from '../core/platform/splash-screen';
import { StatusBarLayer } from '../core/platform/status-bar';
import { StorageKey } from '../core/storage-key';
import { AppRootComponent } from './app-root.component';
import { MenuActions } from './menu-actions.service';
import { MenuLoader } from './menu/menu-loader';
import { SideMenuService } from './menu/side-menu.service';
import { SessionLoader } from './session-loader';

describe('AppRootComponent start-up', () => {
  let store: MemoryStore;
  let router: { url: string; events: Subject<unknown> };
  let translate: {
    use: ReturnType<typeof vi.fn>;
    setFallbackLang: ReturnType<typeof vi.fn>;
    get: ReturnType<typeof vi.fn>;
  };
  let session: {
    setupPushMessages: ReturnType<typeof vi.fn>;
    setupIdleApp: ReturnType<typeof vi.fn>;
    logout: ReturnType<typeof vi.fn>;
  };
  // The Platform fake reads this variable when ready() is called, so a test can replace the
  // promise as long as it does so before create().
  let ready: Promise<string>;
  // One array for all tests: the fakes close over it, so it is emptied through its length and not
  // replaced.
  const calls: string[] = [];

  beforeEach(async () => {
    // Has to come before the component is created, because its constructor registers the timeout
    // and the interval.
    vi.useFakeTimers();
    calls.length = 0;
    store = new MemoryStore();
    router = { url: '/', events: new Subject() };
    translate = {
      use: vi.fn((lang: string) => calls.push(`use:${lang}`)),
      setFallbackLang: vi.fn((lang: string) => calls.push(`default:${lang}`)),
      get: vi.fn((keys: string[]) => of(Object.fromEntries(keys.map((key) => [key, key])))),
    };
    session = {
      setupPushMessages: vi.fn(() => calls.push('push')),
      setupIdleApp: vi.fn(() => calls.push('idle')),
      logout: vi.fn(),
    };
    ready = Promise.resolve('dom');
    TestBed.configureTestingModule({
      providers: [
        ...coreTestProviders(store),
        { provide: Router, useValue: router },
        { provide: TranslateService, useValue: translate },
        { provide: Platform, useValue: { ready: () => ready } },
        {
          provide: StatusBarLayer,
          useValue: { styleDefault: vi.fn(async () => void calls.push('statusbar')) },
        },
        {
          provide: SplashScreenLayer,
          useValue: { hide: vi.fn(async () => void calls.push('splash')) },
        },
        // Loaded on demand, as in the app: each task runs once the service has arrived.
        {
          provide: SessionLoader,
          useValue: {
            // The task runs in a microtask and not during create(), so tests that look at the
            // session first advance the clock asynchronously, which lets promises settle.
            run: (task: (s: typeof session) => void) => void Promise.resolve(session).then(task),
          },
        },
        {
          provide: MenuLoader,
          // Angular calls the factory without arguments, so the default value injects the real
          // SideMenuService while the injection context is still active.
          useFactory: (menu = inject(SideMenuService)) => ({
            run: (task: (m: SideMenuService) => void) => void Promise.resolve(menu).then(task),
          }),
        },
        { provide: MenuActions, useValue: { run: vi.fn(), openLanguageChooser: vi.fn() } },
      ],
    });
    TestBed.overrideComponent(AppRootComponent, { set: { template: '', imports: [] } });
    // The menu's deferred block needs the component's metadata resolved first.
    await TestBed.compileComponents();
  });

  afterEach(() => vi.useRealTimers());

  // Left to each test, because the stored language and the ready promise must be set before the
  // constructor reads them.
  const create = () => TestBed.createComponent(AppRootComponent);

  // An empty value and "1" both count as no choice and leave the preset language, "th", in place;
  // any other stored text is taken over as it is.
  it.each([
    ['', 'th'],
    ['1', 'th'],
    ['ar', 'ar'],
  ])('stored land "%s" makes "%s" the default and current language', (land, lang) => {
    store.setItem(String(StorageKey.land), land);
    create();
    expect(TestBed.inject(GlobalSettings).language).toBe(lang);
    // The constructor makes these two calls synchronously and before any other recorded one, so
    // they are the first two entries.
    expect(calls.slice(0, 2)).toEqual([`default:${lang}`, `use:${lang}`]);
  });

  it('with "en" stored, publishes the menu event once at start and no home event', () => {
    store.setItem(String(StorageKey.land), 'en');
    const bus = TestBed.inject(EventBus);
    const menuEvents = vi.fn();
    const homeEvents = vi.fn();
    // Subscribed before create(), since the event is published inside the constructor and a later
    // listener would miss it.
    bus.subscribe(AppEvents.langChangeMenu, menuEvents);
    bus.subscribe(AppEvents.langChangeHome, homeEvents);
    create();
    expect(menuEvents).toHaveBeenCalledTimes(1);
    expect(homeEvents).not.toHaveBeenCalled();
    // One call comes from the constructor's own set-up and the second from the handler of the menu
    // event. The home event stays away because the router is at "/".
    expect(calls.filter((call) => call === 'use:en')).toHaveLength(2);
  });

  it('relays a language change to the screens only while the home screen is shown', () => {
    const bus = TestBed.inject(EventBus);
    const homeEvents = vi.fn();
    bus.subscribe(AppEvents.langChangeHome, homeEvents);
    create();
    // The event carries no language; the handler reads it from GlobalSettings, so it has to be set
    // before publishing.
    TestBed.inject(GlobalSettings).language = 'ar';
    router.url = '/company-contact';
    bus.publish(AppEvents.langChangeMenu);
    expect(homeEvents).not.toHaveBeenCalled();
    expect(translate.use).toHaveBeenLastCalledWith('ar');
    router.url = '/home-results';
    bus.publish(AppEvents.langChangeMenu);
    expect(homeEvents).toHaveBeenCalledTimes(1);
  });

  it('hides the splash before starting the idle watch, and sets up push 2000 ms after creation', async () => {
    create();
    // Advancing by 0 ms settles the promises without reaching the timers at 1500 and 2000 ms.
    await vi.advanceTimersByTimeAsync(0);
    // The filter drops the language marks. The ready handler for status bar and splash is
    // registered before the one for the idle watch, which then also waits for the session loader.
    expect(calls.filter((c) => ['statusbar', 'splash', 'idle'].includes(c))).toEqual([
      'statusbar',
      'splash',
      'idle',
    ]);
    expect(session.setupPushMessages).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    expect(session.setupPushMessages).toHaveBeenCalledTimes(1);
  });

  it('leaves status bar, splash and idle watch alone when the platform never gets ready', async () => {
    // create() follows in the same run of code and attaches the rejection handlers, so the promise
    // is not reported as unhandled.
    ready = Promise.reject(new Error('no platform'));
    create();
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).not.toContain('splash');
    expect(session.setupIdleApp).not.toHaveBeenCalled();
  });

  it('copies the profile summary into the menu header on every 1500 ms tick', async () => {
    const fixture = create();
    const header = () =>
      (fixture.componentInstance as unknown as { model: () => Record<string, string> }).model();
    // Stored after creation, so the name can reach the header only through the poll: still empty
    // at 1499 ms, present at 1500 ms. The credit stored next appears with the second tick, at 3000
    // ms.
    store.setItem(String(StorageKey.profile_name), 'สมชาย');
    await vi.advanceTimersByTimeAsync(1499);
    expect(header()['profile_name']).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(header()['profile_name']).toBe('สมชาย');
    store.setItem(String(StorageKey.zr_creadit), '99');
    await vi.advanceTimersByTimeAsync(1500);
    expect(header()['zr_creadit']).toBe('99');
  });

  it('shows a summary field the back end sent as null as empty, and keeps it stored as "null"', async () => {
    const fixture = create();
    const header = () =>
      (fixture.componentInstance as unknown as { model: () => Record<string, string> }).model();
    const keys = [
      StorageKey.profile_name,
      StorageKey.profile_depart,
      StorageKey.zr_creadit,
      StorageKey.profile_img,
    ];
    // A null field is stored as the four-letter text "null". It is turned into an empty text only
    // on the way to the header, so the stored value must be the same after the tick.
    for (const key of keys) store.setItem(String(key), 'null');
    await vi.advanceTimersByTimeAsync(1500);
    expect(header()).toEqual({
      profile_name: '',
      profile_depart: '',
      zr_creadit: '',
      profile_img: '',
    });
    for (const key of keys) expect(store.getItem(String(key))).toBe('null');
  });
});
