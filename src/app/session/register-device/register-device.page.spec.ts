/*
 * Drives the register screen's class against an in-memory store and a fake HTTP back end. An old
 * registration is stored before each test, so a replaced one can be told from a kept one. The
 * register helper submits a code, checks the request and answers it; the tests then look at the
 * store, the alert text and the navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { coreTestProviders, fakeAlerts, fakeNav, MemoryStore } from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { RegisterDevicePage } from './register-device.page';

const DEVICE = 'https://hr.test/mobile2015_2022/api/userRole';

describe('RegisterDevicePage', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let http: HttpTestingController;
  let page: RegisterDevicePage;

  const get = (key: StorageKey) => store.getItem(String(key));

  beforeEach(async () => {
    store = new MemoryStore();
    store.setItem(String(StorageKey.zr_regis_emp_code), 'OLD01');
    store.setItem(String(StorageKey.zr_regis_token), 'old-token');
    nav = fakeNav();
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
        { provide: MenuController, useValue: { enable: vi.fn(async () => true) } },
      ],
    });
    // With the template and its imports emptied, no child component is rendered and the class is
    // tested alone.
    TestBed.overrideComponent(RegisterDevicePage, { set: { template: '', imports: [] } });
    // The form's deferred block needs the component's metadata resolved first.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(RegisterDevicePage).componentInstance;
    // Takes pending translation requests off the list, if there are any; otherwise verify() in
    // afterEach would report them as open.
    http.match((req) => req.url.includes('assets/i18n'));
    // Called by hand, because no Ionic outlet is here to fire the hook.
    page.ionViewWillEnter();
  });

  afterEach(() => http.verify());

  // expectOne also proves that one submit sends one request. flush answers synchronously, so the
  // assertions can follow directly.
  const register = (code: string, reply: object | null) => {
    page.onLoginForm.setValue({ email: code });
    page.goToHome();
    const req = http.expectOne(DEVICE);
    // The request carries the registration stored when it is sent.
    expect(req.request.body).toEqual({
      emp_code: code,
      method: 'register-device',
      token_device: 'old-token',
    });
    req.flush(reply);
    expect(alerts.stopLoadingNew).toHaveBeenCalled();
  };

  it('stores the code as typed and the new token, then leads to the sign-in screen', () => {
    // The blanks around the code are deliberate: they show that it is sent and stored untrimmed.
    register(' emp001 ', { status: 'S', message: '', value: 'new-token' });
    expect([StorageKey.zr_regis_emp_code, StorageKey.zr_regis_token].map(get)).toEqual([
      ' emp001 ',
      'new-token',
    ]);
    expect(alerts.show).toHaveBeenCalledWith('Register Success');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });

  it.each([
    [{ status: 'F', message: 'ไม่พบรหัสพนักงาน' }, 'ไม่พบรหัสพนักงาน'],
    [null, 'Response is null !'],
  ])('keeps the old registration on %o', (reply, text) => {
    register('EMP404', reply);
    expect(alerts.show).toHaveBeenCalledWith(text);
    expect([StorageKey.zr_regis_emp_code, StorageKey.zr_regis_token].map(get)).toEqual([
      'OLD01',
      'old-token',
    ]);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
