/*
 * Pins down what ApiService puts on the wire and how it judges replies. Stored settings are placed
 * in an in-memory store, a method is called, and Angular's HTTP testing backend catches the
 * request so that its URL, field order and values can be compared without a network. The later
 * groups cover the checks around requests: whether the login token is still active, whether a
 * reply counts as success, and how the profile summary is stored.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import {
  coreTestProviders,
  fakeAlerts,
  fakeNav,
  makeJwt,
  MemoryStore,
} from '../../testing/core-fakes';
import { ApiService } from './api.service';
import { StorageKey } from './storage-key';

/**
 * The service speaks to two APIs under different base paths; these prefixes tell which one a
 * request went to.
 */
const MAIN = 'https://hr.test/mobileApi2019_A1219/api/';
const SECOND = 'https://hr.test/mobile2015_2022/api/';

describe('ApiService', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let api: ApiService;
  let http: HttpTestingController;

  const put = (key: StorageKey, value: string) => store.setItem(String(key), value);

  beforeEach(() => {
    store = new MemoryStore();
    nav = fakeNav();
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
      ],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexamined, including one it did not expect to be sent.
  afterEach(() => http.verify());

  /** Starts the request and returns what reached the wire. */
  function sent(request: Observable<unknown>) {
    // HttpClient sends on subscription only. The request stays unanswered, and the empty error
    // handler keeps a failure from being reported as unhandled.
    request.subscribe({ error: () => undefined });
    // match also removes what it finds from the open requests, so a test can call this helper
    // repeatedly and verify still passes.
    const [req] = http.match(() => true);
    return req;
  }

  describe('query order and encoding', () => {
    // The blank in the device token shows up as %20 in the URLs below, and 'en' as language 2.
    beforeEach(() => {
      put(StorageKey.zr_regis_token, 'dev tok');
      put(StorageKey.land, 'en');
    });

    // The URLs are compared as whole texts, so parameter order counts. Empty arguments keep their
    // parameter, as in start_date=&stop_date=, and getUserProfile carries no language.
    it.each([
      [
        'getProfileInfo',
        () => api.getProfileInfo(),
        'News/GetInfomation?language=2&token_device=dev%20tok',
      ],
      [
        'getNewsList',
        () => api.getNewsList('2', '0'),
        'News/GetNewsList?language=2&type=2&last_id=0&token_device=dev%20tok',
      ],
      [
        'getNewsDetail',
        () => api.getNewsDetail('a&b=c'),
        'News/GetNewsDetail?language=2&id=a%26b%3Dc&token_device=dev%20tok',
      ],
      [
        'getOtList',
        () => api.getOtList('', ''),
        'Benefit/GetOTSummary?language=2&start_date=&stop_date=&token_device=dev%20tok',
      ],
      [
        'getNotificationMap',
        () => api.getNotificationMap('7'),
        'User/GetNotiDetail?language=2&noti_id=7&token_device=dev%20tok',
      ],
      ['getUserProfile', () => api.getUserProfile(), 'User/GetData?token_device=dev%20tok'],
    ])('%s builds its query', (_name, call, url) => {
      expect(sent(call()).request.urlWithParams).toBe(MAIN + url);
    });

    // Raw, the & and = would start new parameters and the + could be read as a blank. The expected
    // text also escapes ( * ) ! ', which encodeURIComponent leaves alone: 2569(*)!' becomes
    // 2569%28%2A%29%21%27.
    it('reads filter keys from storage and never lets a value split the query', () => {
      put(StorageKey.tran_filter_p_id, 'p+1 & 2');
      put(StorageKey.tran_filter_y_id, "2569(*)!'");
      put(StorageKey.tran_filter_l_id, 'ล็อต=1');
      const url = sent(api.getTraningList()).request.urlWithParams;
      expect(url).toBe(
        MAIN +
          'Traning/GetTraningDetail?language=2&project_id=p%2B1%20%26%202&year=2569%28%2A%29%21%27' +
          '&lot_id=%E0%B8%A5%E0%B9%87%E0%B8%AD%E0%B8%95%3D1&token_device=dev%20tok',
      );
    });

    // Both lists read the same four stored filter keys, so one expected tail serves two endpoints.
    it('sends the department and in/out filters in their fixed order', () => {
      put(StorageKey.ot_dep_filter_start, 's');
      put(StorageKey.ot_dep_filter_stop, 't');
      put(StorageKey.ot_dep_filter_emp_id, 'e');
      put(StorageKey.ot_dep_filter_status_id, 'x');
      const tail = '?language=2&start_date=s&stop_date=t&emp_id=e&sts_id=x&token_device=dev%20tok';
      expect(sent(api.getOtDepartList()).request.urlWithParams).toBe(
        MAIN + 'Benefit/GetOTDepartmentSummary' + tail,
      );
      expect(sent(api.getBenefitLeave()).request.urlWithParams).toBe(
        MAIN + 'Benefit/GetBenefitsLeave' + tail,
      );
    });
  });

  describe('language number', () => {
    // Only 'en' gives 2 in these cases; the other values, 'ar' and the empty text included, fall
    // back to 1.
    it.each([
      ['en', '2'],
      ['th', '1'],
      ['ar', '1'],
      ['', '1'],
    ])('stored "%s" gives "%s"', (land, expected) => {
      put(StorageKey.land, land);
      expect(api.getLanguage()).toBe(expected);
    });
  });

  describe('bodies', () => {
    // 'ar' distinguishes the raw setting from the language number: onLogin sends 'ar',
    // logoutService sends '1'. No device token is stored, so token_device is empty.
    beforeEach(() => {
      put(StorageKey.token_login, 'jwt');
      put(StorageKey.land, 'ar');
      put(StorageKey.token_notification, 'push');
    });

    // setPassword and forgotPassword share a path and are told apart by their fields.
    // onCheckUserLogin sends neither token_login nor language. `token_noticiation` is the field
    // name as sent, so it must not be respelled.
    it.each([
      [
        'saveProfile',
        () => api.saveProfile('e@x', 'line', '08'),
        'User/UpdateUser',
        ['token_login', 'language', 'email', 'line', 'tel', 'token_device'],
      ],
      [
        'changePassword',
        () => api.changePassword('o', 'n'),
        'User/UserChangePassword',
        ['token_login', 'language', 'old_password', 'new_password', 'token_device'],
      ],
      [
        'setPassword',
        () => api.setPassword('E1', 'n'),
        'Authentication/UserResetPassword',
        ['token_login', 'language', 'emp_code', 'new_pass', 'token_device'],
      ],
      [
        'sendCheckin',
        () => api.sendCheckin('13.7', '100.5', 'r', [{ image: 'b64' }]),
        'TimeInOut/CheckinOutdoor',
        ['token_login', 'language', 'lat', 'lng', 'remark', 'img', 'token_device'],
      ],
      [
        'sendQrCode',
        () => api.sendQrCode('Q'),
        'TimeInOut/CheckInTime',
        ['token_login', 'language', 'qrcode', 'token_device'],
      ],
      [
        'onLogin',
        () => api.onLogin('E1', 'pw'),
        'Authentication/userlogin',
        ['username', 'password', 'token_noticiation', 'lang', 'token_device'],
      ],
      [
        'onCheckUserLogin',
        () => api.onCheckUserLogin('-1'),
        'Authentication/checkUserLogin',
        ['emp_code', 'token_device'],
      ],
      [
        'forgotPassword',
        () => api.forgotPassword('e@x'),
        'Authentication/UserResetPassword',
        ['email', 'language', 'token_device'],
      ],
    ] as const)('%s sends its fields in order', (_name, call, path, fields) => {
      const req = sent(call());
      expect(req.request.method).toBe('POST');
      expect(req.request.url).toBe(MAIN + path);
      // Object.keys gives text keys in insertion order, so this compares the order in which the
      // body was built as well as its fields.
      expect(Object.keys(req.request.body)).toEqual(fields);
    });

    // These calls name their operation in the body's `method` field instead of in the path, which
    // is why several of them share userRole.
    it.each([
      [
        'getSummaryTime',
        () => api.getSummaryTime(),
        'mbReport',
        'summary-inout',
        [
          'user_id',
          'language',
          'type',
          'year',
          'month',
          'month_to',
          'date_start',
          'date_stop',
          'method',
          'token_device',
        ],
      ],
      [
        'logoutService',
        () => api.logoutService(),
        'userRole',
        'user_logout',
        ['user_id', 'language', 'noti_token', 'method', 'token_device'],
      ],
      [
        'getSurvey',
        () => api.getSurvey(),
        'userRole',
        'get_survey',
        ['user_id', 'language', 'noti_token', 'method', 'token_device'],
      ],
      [
        'onRegisterDevice',
        () => api.onRegisterDevice('E1'),
        'userRole',
        'register-device',
        ['emp_code', 'method', 'token_device'],
      ],
      [
        'checkTokenDevice',
        () => api.checkTokenDevice('E1', 'r'),
        'userRole',
        'check-token-device',
        ['emp_code', 'register_token', 'method', 'token_device'],
      ],
    ] as const)(
      '%s goes to the second API with its method',
      (_name, call, path, method, fields) => {
        const req = sent(call());
        expect(req.request.url).toBe(SECOND + path);
        expect(req.request.body.method).toBe(method);
        expect(Object.keys(req.request.body)).toEqual(fields);
      },
    );

    it('carries stored values as they are, and the empty device token when unregistered', () => {
      const login = sent(api.onLogin('E1', 'pw')).request.body;
      expect(login).toEqual({
        username: 'E1',
        password: 'pw',
        token_noticiation: 'push',
        lang: 'ar',
        token_device: '',
      });
      // The stored login token goes out as `user_id`, and the setting 'ar' as language '1', unlike
      // in the login body above.
      const logout = sent(api.logoutService()).request.body;
      expect(logout).toEqual({
        user_id: 'jwt',
        language: '1',
        noti_token: 'push',
        method: 'user_logout',
        token_device: '',
      });
    });

    it('sends the notification switch as the texts "true" and "false"', () => {
      expect(sent(api.changeSwitchNotification(true)).request.body.notification).toBe('true');
      expect(sent(api.changeSwitchNotification(false)).request.body.notification).toBe('false');
    });
  });

  describe('isTokenActive', () => {
    // Milliseconds, as Date uses them; a token's exp counts seconds, hence the division by 1000
    // below.
    const now = 1_800_000_000_000;
    // Only Date is frozen, which makes the case exactly at exp repeatable; real timers keep
    // running.
    beforeEach(() => vi.useFakeTimers({ now, toFake: ['Date'] }));
    afterEach(() => vi.useRealTimers());

    // A token is still active at the very moment of exp, and one without exp does not expire,
    // whereas one that cannot be decoded counts as inactive.
    it.each([
      ['expired one second ago', makeJwt({ exp: now / 1000 - 1 }), false],
      ['exactly at exp', makeJwt({ exp: now / 1000 }), true],
      ['in the future', makeJwt({ exp: now / 1000 + 60 }), true],
      ['without exp', makeJwt({ sub: 'E1' }), true],
      ['undecodable', 'not-a-token', false],
      ['missing', '', false],
    ])('token %s', (_case, token, active) => {
      put(StorageKey.token_login, token);
      put(StorageKey.authen, '2');
      expect(api.isTokenActive()).toBe(active);
      // An inactive token resets authen to '0' and leads once to the root page; an active one
      // changes neither.
      expect(store.getItem(String(StorageKey.authen))).toBe(active ? '2' : '0');
      expect(nav.navigateRoot).toHaveBeenCalledTimes(active ? 0 : 1);
      if (!active) expect(nav.navigateRoot).toHaveBeenCalledWith('/');
      // The token itself stays stored even when it is inactive.
      expect(store.getItem(String(StorageKey.token_login))).toBe(token);
    });
  });

  describe('onCheckSuccess', () => {
    // Columns after the reply: showOnSuccess, the expected result, and whether an alert appears.
    // The status may be text or number; a failure alerts whatever the flag, a success only when
    // asked to.
    it.each([
      ['text "1"', { message: { status: '1', msg: 'ok' } }, false, true, false],
      ['number 1', { message: { status: 1, msg: 'ok' } }, false, true, false],
      ['success shown on request', { message: { status: '1', msg: 'ok' } }, true, true, true],
      ['status "0"', { message: { status: '0', msg: 'no' } }, false, false, true],
      ['no message', {}, false, false, true],
      ['no body', null, true, false, true],
    ])('%s', (_case, reply, showOnSuccess, ok, alerted) => {
      expect(api.onCheckSuccess(reply, showOnSuccess)).toBe(ok);
      expect(alerts.show).toHaveBeenCalledTimes(alerted ? 1 : 0);
    });

    it('alerts an empty body for a reply without message', () => {
      api.onCheckSuccess({});
      expect(alerts.show).toHaveBeenCalledWith('');
    });
  });

  describe('getInfomation', () => {
    const reply = {
      emp_code: 'E9',
      profile_depart: 'IT',
      profile_img: 'https://x/p.png',
      profile_name: 'สมชาย',
      zr_creadit: '120',
      notification_count: '3',
    };

    it('stores the six profile fields from a successful reply, without an alert', () => {
      // getInfomation subscribes by itself, so calling it is enough to send the request.
      api.getInfomation();
      http
        .expectOne((r) => r.url.startsWith(MAIN + 'News/GetInfomation'))
        .flush({ message: { status: '1' }, ...reply });
      expect(store.getItem(String(StorageKey.emp_code))).toBe('E9');
      expect(store.getItem(String(StorageKey.profile_name))).toBe('สมชาย');
      expect(store.getItem(String(StorageKey.notification_count))).toBe('3');
      expect(alerts.show).not.toHaveBeenCalled();
    });

    // The refused reply carries a full set of profile fields, so only its status can keep them out
    // of storage.
    it.each([
      [
        'a refused reply',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush({ message: { status: '0' }, ...reply }),
      ],
      ['a null body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null)],
      [
        'an HTTP error',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('x', { status: 500, statusText: 'x' }),
      ],
    ])('keeps the stored summary on %s', (_case, answer) => {
      put(StorageKey.profile_name, 'เดิม');
      api.getInfomation();
      answer(http.expectOne(() => true));
      expect(store.getItem(String(StorageKey.profile_name))).toBe('เดิม');
      // Failures stay silent here, unlike in onCheckSuccess.
      expect(alerts.show).not.toHaveBeenCalled();
    });
  });
});
