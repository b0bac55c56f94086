/*
 * Drives the sign-in page's class, with its template emptied, against an in-memory store and a
 * mocked HTTP back end. The first group follows the entry sequence: a probe, a device check, then
 * a session check for a remembered user, where each request appears only after the one before it
 * has been answered. The second group answers the sign-in request and looks at what is stored,
 * what is shown and where the page goes. Requests left open at the end fail the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { coreTestProviders, fakeAlerts, fakeNav, MemoryStore } from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { LoginPage } from './login.page';

const MAIN = 'https://hr.test/mobileApi2019_A1219/api/';
/**
 * The probe and the session check share this address; the tests tell them apart by the `emp_code`
 * in the body.
 */
const CHECK_USER = MAIN + 'Authentication/checkUserLogin';
const LOGIN = MAIN + 'Authentication/userlogin';
const INFO = MAIN + 'News/GetInfomation';
const DEVICE = 'https://hr.test/mobile2015_2022/api/userRole';

describe('LoginPage', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let menu: { enable: ReturnType<typeof vi.fn> };
  let http: HttpTestingController;
  let page: LoginPage;

  const put = (key: StorageKey, value: string) => store.setItem(String(key), value);
  const get = (key: StorageKey) => store.getItem(String(key));
  // The expected arrays below follow this order: user code, its second copy, token, role.
  const sessionKeys = () =>
    [StorageKey.emp_code, StorageKey.emp_code_v2, StorageKey.token_login, StorageKey.authen].map(
      get,
    );
  // Bracket access lets the test read the page's protected signals without a cast.
  const shown = () => ({
    checking: page['isProcess'](),
    stopped: page['checkFailed'](),
    readOnly: page['isReadOnly'](),
    userName: page.onLoginForm.controls.email.value,
  });

  beforeEach(async () => {
    store = new MemoryStore();
    nav = fakeNav();
    alerts = fakeAlerts();
    menu = { enable: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
        { provide: MenuController, useValue: menu },
      ],
    });
    // With no template there are no child components to set up; the tests read signals and form
    // values instead.
    TestBed.overrideComponent(LoginPage, { set: { template: '', imports: [] } });
    // The form's deferred block needs the component's metadata resolved first.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    // Creating the component sends no check. `ionViewWillEnter` is Ionic's hook and nothing calls
    // it here, so each test starts the sequence itself.
    page = TestBed.createComponent(LoginPage).componentInstance;
    // `match` takes the requests it finds off the open list, so loading translation files cannot
    // trip `verify`.
    http.match((req) => req.url.includes('assets/i18n'));
  });

  // Also proves the negative cases: a device check or profile refresh that should not have been
  // sent would still be open here.
  afterEach(() => http.verify());

  // Expects the code "-1", so it fails if the session check is the request waiting at this
  // address.
  const probe = (status: string) => {
    const req = http.expectOne(CHECK_USER);
    expect(req.request.body).toMatchObject({ emp_code: '-1' });
    req.flush({ message: { status, msg: '' } });
  };
  const deviceCheck = (reply: object | null) => {
    const req = http.expectOne(DEVICE);
    expect(req.request.body).toMatchObject({
      emp_code: 'EMP001',
      register_token: 'dev-1',
      method: 'check-token-device',
    });
    req.flush(reply);
  };
  // The device check needs both values: the code and the token are sent together.
  const registered = () => {
    put(StorageKey.zr_regis_emp_code, 'EMP001');
    put(StorageKey.zr_regis_token, 'dev-1');
  };

  describe('entry sequence', () => {
    // No token is stored, yet the page does not go to registration, because status 9 is looked at
    // before the token. No user is remembered either, so the form opens without a session check.
    it('switches the menu off and, in the review mode, shows an editable form without a device check', () => {
      put(StorageKey.zr_regis_emp_code, 'EMP009');
      page.ionViewWillEnter();
      expect(menu.enable).toHaveBeenCalledWith(false);
      probe('9');
      expect(shown()).toEqual({
        checking: false,
        stopped: false,
        readOnly: false,
        userName: 'EMP009',
      });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });

    // The text "null" has to count as no token, just like an empty value.
    it.each(['', 'null'])(
      'sends a device with token "%s" to registration without a message',
      (token) => {
        put(StorageKey.zr_regis_token, token);
        page.ionViewWillEnter();
        probe('1');
        expect(nav.navigateRoot).toHaveBeenCalledWith('/register-device', { animated: false });
        expect(alerts.show).not.toHaveBeenCalled();
      },
    );

    it('sends a refused registration back to the registration screen with its message', () => {
      registered();
      page.ionViewWillEnter();
      probe('1');
      deviceCheck({ status: 'F', message: 'เครื่องนี้ไม่ได้ลงทะเบียน' });
      expect(alerts.show).toHaveBeenCalledWith('เครื่องนี้ไม่ได้ลงทะเบียน');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/register-device', { animated: false });
    });

    // `emp_code_v2` is not set, so the page opens the form straight after the device check.
    it('shows the read-only form with the registered code when nobody is signed in', () => {
      registered();
      page.ionViewWillEnter();
      probe('1');
      deviceCheck({ status: 'S', message: '' });
      expect(shown()).toEqual({
        checking: false,
        stopped: false,
        readOnly: true,
        userName: 'EMP001',
      });
    });

    // Resuming takes status 1, no default password and role 1 or 2 together. The fifth row fails
    // on the default password alone and the last one on the status alone, which is also the only
    // one with an alert.
    it.each([
      { reply: { status: '1', pass_isdefault: '0' }, role: '1', resumes: true },
      { reply: { status: '1', pass_isdefault: '0' }, role: '2', resumes: true },
      { reply: { status: '1', pass_isdefault: '0' }, role: '0', resumes: false },
      { reply: { status: '1', pass_isdefault: '0' }, role: '', resumes: false },
      { reply: { status: '1', pass_isdefault: '1' }, role: '1', resumes: false },
      { reply: { status: '0', msg: 'บัญชีถูกระงับ' }, role: '1', resumes: false, alert: 'บัญชีถูกระงับ' },
    ])(
      'session check $reply with role "$role": resumes $resumes',
      ({ reply, role, resumes, alert }) => {
        registered();
        put(StorageKey.emp_code_v2, 'EMP001');
        put(StorageKey.authen, role);
        page.ionViewWillEnter();
        probe('1');
        deviceCheck({ status: 'S' });
        const check = http.expectOne(CHECK_USER);
        expect(check.request.body).toMatchObject({ emp_code: 'EMP001' });
        // The table keeps the reply flat; here `status` and `msg` move under `message`, while
        // `pass_isdefault` stays at the top level.
        const { status, msg, ...fields } = reply as { status: string; msg?: string };
        check.flush({ message: { status, msg }, ...fields });

        if (resumes) {
          // Takes the profile request off the open list as well as proving that it was sent.
          http.expectOne((req) => req.url.startsWith(INFO));
          expect(nav.navigateRoot).toHaveBeenCalledWith('/home-results', { animated: false });
          // The checking state must outlast a resumed session, or the form would appear just
          // before the home screen.
          expect(shown().checking).toBe(true);
        } else {
          expect(nav.navigateRoot).not.toHaveBeenCalled();
          expect(shown().checking).toBe(false);
        }
        if (alert) expect(alerts.show).toHaveBeenCalledWith(alert);
        expect(alerts.toast).not.toHaveBeenCalled();
      },
    );

    it('offers a way on when the device check answers nothing, and tries again on request', () => {
      registered();
      page.ionViewWillEnter();
      probe('1');
      deviceCheck(null);
      expect(alerts.show).toHaveBeenCalledWith('Response is null !');
      // Both flags are true: the form stays hidden while the page waits for a retry.
      expect(shown()).toMatchObject({ checking: true, stopped: true });

      page['tryAgain']();
      expect(shown().stopped).toBe(false);
      // A retry starts again at the probe, not at the step that failed.
      probe('1');
      deviceCheck({ status: 'S' });
      expect(shown().checking).toBe(false);
    });

    it('offers a way on when the probe gets no answer', () => {
      page.ionViewWillEnter();
      // A transport error, unlike the null body above, reaches the error callback.
      http.expectOne(CHECK_USER).error(new ProgressEvent('error'));
      expect(shown()).toMatchObject({ checking: true, stopped: true });
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });

  describe('sign-in answers', () => {
    // Starts from recognisable values, so a test can tell an untouched key from one that was
    // overwritten.
    beforeEach(() => {
      put(StorageKey.emp_code, 'OLD');
      put(StorageKey.emp_code_v2, '');
      put(StorageKey.authen, '0');
      page.onLoginForm.setValue({ email: 'EMP001', password: 'Somchai@2026' });
    });

    // The indicator is checked on both sides of the answer: started before the flush, stopped
    // after it.
    const answer = (reply: object) => {
      page.goToHome();
      expect(alerts.startLoadingNew).toHaveBeenCalled();
      const req = http.expectOne(LOGIN);
      expect(req.request.body).toMatchObject({ username: 'EMP001', password: 'Somchai@2026' });
      req.flush(reply);
      expect(alerts.stopLoadingNew).toHaveBeenCalled();
    };

    // A reply without a permission gives role "2", the same as permission "2".
    it.each([
      { permission: '1', role: '1' },
      { permission: '2', role: '2' },
      { permission: undefined, role: '2' },
    ])('a signed-in user with permission $permission gets role "$role"', ({ permission, role }) => {
      answer({ message: { status: '1' }, pass_isdefault: '0', token_login: 'jwt-1', permission });
      expect(sessionKeys()).toEqual(['EMP001', 'EMP001', 'jwt-1', role]);
      // The profile refresh carries the token just stored.
      const info = http.expectOne((req) => req.url.startsWith(INFO));
      expect(info.request.headers.get('Authorization')).toBe('Bearer jwt-1');
      expect(alerts.toast).toHaveBeenCalledWith('เข้าสู่ระบบสำเร็จ');
      expect(nav.navigateRoot).toHaveBeenCalledWith('/home-results');
    });

    // The user code is stored but the token "jwt-x" is not, and the role keeps its earlier "0".
    it.each(['1', '2'])(
      'status "%s" with a default password leads to the first password',
      (status) => {
        answer({ message: { status }, pass_isdefault: '1', token_login: 'jwt-x' });
        expect(sessionKeys()).toEqual(['EMP001', 'EMP001', null, '0']);
        expect(nav.navigateRoot).toHaveBeenCalledWith('/set-password');
        expect(alerts.toast).not.toHaveBeenCalled();
      },
    );

    // Status 2 leads to the first password only together with the default password flag; alone it
    // is a refusal like status 0.
    it.each([
      { message: { status: '2', msg: 'ตั้งรหัสผ่านก่อน' } },
      { message: { status: '0', msg: 'The username or password is incorrect' } },
    ])('a refused answer $message.status shows its message and stores nothing', (reply) => {
      answer(reply);
      expect(alerts.show).toHaveBeenCalledWith(reply.message.msg);
      expect(
        [StorageKey.emp_code, StorageKey.emp_code_v2, StorageKey.token_login].map(get),
      ).toEqual(['OLD', '', null]);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
    });
  });
});
