import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { StorageKey } from '../app/core/storage-key';
import { ScreenLanguage } from '../app/core/translation';
import { MemoryStore, coreTestProviders, fakeAlerts, fakeNav, makeJwt } from './core-fakes';

export interface ScreenTestOptions {
  /** Values stored before each test, as an earlier screen or run left them. */
  stored?: Partial<Record<StorageKey, string>>;
  /** Stores a session token valid for an hour (default true). */
  signedIn?: boolean;
  /** Further root providers: menu controller, platform layers... */
  providers?: Provider[];
  /**
   * Further providers of the page itself; they replace the page's own providers together with
   * the fake `ScreenLanguage` (a later provider of a token wins).
   */
  pageProviders?: Provider[];
  /**
   * Keeps the page's own providers (its real translation set-up) instead of the fake
   * `ScreenLanguage`, for texts the page looks up itself; the test answers the language file
   * (`answer('assets/i18n/th.json', texts)`), and `pageProviders` do not apply.
   */
  realTranslation?: boolean;
  /** The page's view; by default none, so a test drives the page's members alone. */
  template?: string;
  /** The device store, for one that records more than the values. */
  store?: () => MemoryStore;
}

/** What a screen test works with; refreshed before each test. */
export interface ScreenTest<T> {
  /** Creates the page (its constructor runs now) and returns it. */
  create(): T;
  /** Creates the page in a fixture, for `detectChanges` (which runs `ngOnInit`). */
  fixture(): ComponentFixture<T>;
  readonly http: HttpTestingController;
  readonly store: MemoryStore;
  readonly nav: ReturnType<typeof fakeNav>;
  readonly alerts: ReturnType<typeof fakeAlerts>;
  readonly language: ReturnType<typeof fakeScreenLanguage>;
  /** The stored text, or null when nothing was stored. */
  stored(key: StorageKey): string | null;
  put(key: StorageKey, value: string): void;
  /** The one pending request whose address contains `path`; fails on none or several. */
  expect(path: string): TestRequest;
  /** Answers the one pending request whose address contains `path` with `body`. */
  answer(path: string, body: object): TestRequest;
}

/** A `ScreenLanguage` that applies nothing and hands back the keys as texts. */
export function fakeScreenLanguage() {
  return {
    apply: vi.fn(),
    followHomeLanguage: vi.fn(),
    textsAtCreation: vi.fn(() => (key: string) => key),
  };
}

/**
 * Sets up a screen's unit tests, called inside `describe`: before each test a fresh TestBed with
 * the core services, a fake back end (`HttpTestingController`), a memory store, fake navigation,
 * alerts and screen language; after each, no request may be left unanswered.
 *
 *   const t = screenTest(InoutSummaryPage, { stored: { [StorageKey.inout_filter_year]: '2026' } });
 *   it('...', () => { const page = t.create(); t.answer('mbReport', { message: { status: '1' } }); });
 */
export function screenTest<T>(page: Type<T>, options: ScreenTestOptions = {}): ScreenTest<T> {
  const { signedIn = true, stored = {}, template = '' } = options;
  let http!: HttpTestingController;
  let store!: MemoryStore;
  let nav!: ReturnType<typeof fakeNav>;
  let alerts!: ReturnType<typeof fakeAlerts>;
  let language!: ReturnType<typeof fakeScreenLanguage>;

  beforeEach(async () => {
    store = options.store?.() ?? new MemoryStore();
    if (signedIn) {
      store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 3600 }));
    }
    for (const [key, value] of Object.entries(stored)) store.setItem(key, value as string);
    nav = fakeNav();
    alerts = fakeAlerts();
    language = fakeScreenLanguage();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
        ...(options.providers ?? []),
      ],
    });
    const pageProviders = options.realTranslation
      ? {}
      : {
          providers: [
            { provide: ScreenLanguage, useValue: language },
            ...(options.pageProviders ?? []),
          ],
        };
    TestBed.overrideComponent(page, { set: { template, imports: [], ...pageProviders } });
    // A page with deferred blocks needs its metadata resolved before it is created.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const expectOne = (path: string) => http.expectOne((request) => request.url.includes(path));
  return {
    create: () => TestBed.createComponent(page).componentInstance,
    fixture: () => TestBed.createComponent(page),
    get http() {
      return http;
    },
    get store() {
      return store;
    },
    get nav() {
      return nav;
    },
    get alerts() {
      return alerts;
    },
    get language() {
      return language;
    },
    stored: (key) => store.getItem(String(key)),
    put: (key, value) => store.setItem(String(key), value),
    expect: expectOne,
    answer: (path, body) => {
      const request = expectOne(path);
      request.flush(body);
      return request;
    },
  };
}
