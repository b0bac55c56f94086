import type { HttpTestingController } from '@angular/common/http/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { MemoryStore, fakeAlerts, fakeNav } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { RegisterDevicePage } from './register-device.page';

const DEVICE = 'https://hr.test/mobile2015_2022/api/userRole';

describe('RegisterDevicePage', () => {
  const t = screenTest(RegisterDevicePage, {
    signedIn: false,
    stored: { [StorageKey.zr_regis_emp_code]: 'OLD01', [StorageKey.zr_regis_token]: 'old-token' },
    providers: [{ provide: MenuController, useValue: { enable: vi.fn(async () => true) } }],
  });
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let http: HttpTestingController;
  let page: RegisterDevicePage;

  const get = (key: StorageKey) => store.getItem(String(key));

  beforeEach(() => {
    ({ store, nav, alerts, http } = t);
    page = t.create();
    page.ionViewWillEnter();
  });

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
