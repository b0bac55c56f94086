/*
 * Runs the session service against an in-memory store, fake navigation and alerts, and Angular's
 * HTTP test backend, with push messages fed in through a subject. For sign-out, signedIn fills the
 * store with a session and expectSignedOut checks the logout request, the cleared and kept keys
 * and the move to the root page. The time-out and log-out tests share these two helpers; the
 * time-out tests also run on a faked clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideNgIdle } from '@ng-idle/core';
import { Subject } from 'rxjs';
import { coreTestProviders, fakeAlerts, fakeNav, MemoryStore } from '../../testing/core-fakes';
import { AppEvents, EventBus } from '../core/event-bus';
import { PushMessage, PushMessagingLayer } from '../core/platform/push-messaging';
import { StorageKey } from '../core/storage-key';
import { SessionLifecycle } from './session-lifecycle.service';

const SECOND = 'https://hr.test/mobile2015_2022/api/userRole';

describe('SessionLifecycle', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let http: HttpTestingController;
  let messages: Subject<PushMessage>;
  let pushToken: Promise<string>;
  let confirm: {
    header?: string;
    message?: string;
    buttons: { text: string; handler?: () => void }[];
  };

  const put = (key: StorageKey, value: string) => store.setItem(String(key), value);
  const get = (key: StorageKey) => store.getItem(String(key));

  beforeEach(() => {
    store = new MemoryStore();
    nav = fakeNav();
    // Replaces only the part that yields the alert controller: create keeps the options it is
    // given, so a test can read the dialog's texts and call a button's handler itself.
    alerts = Object.assign(fakeAlerts(), {
      alerts: vi.fn(async () => ({
        create: vi.fn(async (options: typeof confirm) => {
          confirm = options;
          return { present: vi.fn() };
        }),
      })),
    });
    messages = new Subject();
    // The push layer's fake reads this variable when token() is called, so a test can put in its
    // own promise before it sets up push messages.
    pushToken = Promise.reject(new Error('none'));
    // Marks the rejection as handled; tests that never ask for the token would otherwise leave an
    // unhandled one behind.
    pushToken.catch(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideNgIdle(),
        ...coreTestProviders(store, nav, alerts),
        {
          provide: PushMessagingLayer,
          useValue: { token: () => pushToken, messages: () => messages },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed, such as a second logout call.
  afterEach(() => http.verify());

  // Fills the keys that sign-out resets as well as three it must leave alone, so that
  // expectSignedOut can tell the two kinds apart.
  function signedIn(): void {
    put(StorageKey.emp_code, 'EMP001');
    put(StorageKey.emp_code_v2, 'EMP001');
    put(StorageKey.token_login, 'session-token');
    put(StorageKey.authen, '2');
    put(StorageKey.token_notification, 'push-token');
    put(StorageKey.zr_regis_token, 'device-token');
    put(StorageKey.profile_name, 'Somchai');
  }

  function expectSignedOut(): void {
    // Finds exactly one logout request and claims it. It is never answered, so the checks below
    // also show that sign-out does not wait for the server.
    const logout = http.expectOne(SECOND);
    // Built before the keys were cleared: it carries the ending session.
    expect(logout.request.body).toMatchObject({
      user_id: 'session-token',
      noti_token: 'push-token',
      method: 'user_logout',
      token_device: 'device-token',
    });
    expect([StorageKey.emp_code, StorageKey.emp_code_v2, StorageKey.token_login].map(get)).toEqual([
      '',
      '',
      '',
    ]);
    expect(get(StorageKey.authen)).toBe('0');
    expect(get(StorageKey.zr_regis_token)).toBe('device-token');
    expect(get(StorageKey.token_notification)).toBe('push-token');
    expect(get(StorageKey.profile_name)).toBe('Somchai');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  }

  describe('push messages', () => {
    it('stores the push token when one arrives', async () => {
      pushToken = Promise.resolve('fcm-123');
      TestBed.inject(SessionLifecycle).setupPushMessages();
      // The service attached its handler to this promise first, so the token is already stored
      // when the test goes on.
      await pushToken;
      expect(get(StorageKey.token_notification)).toBe('fcm-123');
    });

    it('publishes the reload event, refreshes the profile, then shows the body', () => {
      const order: string[] = [];
      TestBed.inject(EventBus).subscribe(AppEvents.loadDataDefaultHome, () => order.push('event'));
      alerts.show.mockImplementation((text: string) => order.push(`alert:${text}`));
      TestBed.inject(SessionLifecycle).setupPushMessages();

      messages.next({ body: 'ประชุมบ่ายนี้' });
      http.expectOne((req) => req.url.includes('News/GetInfomation'));
      // Even a message without a body reloads the data and shows an alert, with empty text. The
      // earlier request was claimed before this one is sent, as expectOne fails when two match.
      messages.next({});
      http.expectOne((req) => req.url.includes('News/GetInfomation'));

      expect(order).toEqual(['event', 'alert:ประชุมบ่ายนี้', 'event', 'alert:']);
    });
  });

  describe('idle time-out', () => {
    // The clock is faked before the service starts its watch, so that the watch's timers run on
    // it.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const seconds = (s: number) => vi.advanceTimersByTime(s * 1000);

    it('signs a signed-in user out after 65 s without input', () => {
      signedIn();
      TestBed.inject(SessionLifecycle).setupIdleApp();
      // The limit is 5 s of idleness plus a 60 s count-down: at 64 s nothing may have happened, at
      // 66 s the time-out is past.
      seconds(64);
      http.expectNone(SECOND);
      seconds(2);
      expect(alerts.toast).toHaveBeenCalledWith('Session Timeout !');
      expectSignedOut();
    });

    // The watch must be armed again before the check for a signed-in user, or the first time-out
    // with an empty store would end it for good. Time-outs fall within 66, 132 and 198 s, and only
    // the last finds a session.
    it('starts again after every time-out and does nothing while nobody is signed in', () => {
      TestBed.inject(SessionLifecycle).setupIdleApp();
      seconds(66);
      seconds(66);
      http.expectNone(SECOND);
      expect(alerts.toast).not.toHaveBeenCalled();
      signedIn();
      seconds(66);
      expectSignedOut();
    });

    it('counts 65 s from the last input', () => {
      signedIn();
      TestBed.inject(SessionLifecycle).setupIdleApp();
      seconds(64);
      // Arrives during the count-down, 1 s before its end, and must start the full 65 s afresh:
      // still signed in at 128 s, signed out by 130 s.
      document.documentElement.dispatchEvent(new KeyboardEvent('keydown'));
      seconds(64);
      http.expectNone(SECOND);
      expect(get(StorageKey.emp_code_v2)).toBe('EMP001');
      seconds(2);
      expectSignedOut();
    });
  });

  describe('Log out', () => {
    async function askToLogOut() {
      signedIn();
      TestBed.inject(SessionLifecycle).logout();
      await vi.waitFor(() => expect(confirm).toBeDefined());
      expect(confirm.header).toBe('Confirm ?');
      expect(confirm.message).toBe('Logout');
      expect(confirm.buttons.map((button) => button.text)).toEqual(['Cancel', 'Ok']);
      return confirm.buttons;
    }

    it('"Cancel" changes nothing', async () => {
      const [cancel] = await askToLogOut();
      // This button has no handler, so the call does nothing; what is checked is that opening the
      // dialog alone leaves the session as it was.
      cancel.handler?.();
      http.expectNone(SECOND);
      expect(get(StorageKey.emp_code_v2)).toBe('EMP001');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    it('"Ok" signs out without a toast', async () => {
      const [, ok] = await askToLogOut();
      ok.handler?.();
      expectSignedOut();
      expect(alerts.toast).not.toHaveBeenCalled();
    });
  });
});
