import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import {
  MemoryStore,
  coreTestProviders,
  fakeAlerts,
  fakeNav,
  makeJwt,
} from '../../../testing/core-fakes';
import { StorageKey } from '../../core/storage-key';
import { ScreenLanguage } from '../../core/translation';
import { ChangePasswordPage } from './change-password.page';

const CHANGE_URL = 'https://hr.test/mobileApi2019_A1219/api/User/UserChangePassword';

describe('ChangePasswordPage', () => {
  let alerts: ReturnType<typeof fakeAlerts>;
  let nav: ReturnType<typeof fakeNav>;
  let store: MemoryStore;
  let http: HttpTestingController;
  let page: ChangePasswordPage;

  beforeEach(() => {
    alerts = fakeAlerts();
    nav = fakeNav();
    store = new MemoryStore();
    store.setItem(String(StorageKey.token_login), makeJwt({ exp: Date.now() / 1000 + 600 }));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
      ],
    });
    TestBed.overrideComponent(ChangePasswordPage, {
      set: {
        template: '',
        imports: [],
        providers: [
          {
            provide: TranslateService,
            useValue: {
              use: vi.fn(),
              get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`]))),
              instant: (key: string) => key,
            },
          },
          ScreenLanguage,
        ],
      },
    });
    page = TestBed.createComponent(ChangePasswordPage).componentInstance;
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** What the three password inputs hold. */
  const type = (old: string, new1: string, new2: string) => {
    const { model } = page as unknown as { model: Record<string, WritableSignal<string>> };
    model['old']!.set(old);
    model['new1']!.set(new1);
    model['new2']!.set(new2);
  };

  it.each([
    ['all three empty', '', '', ''],
    ['the current password empty, valid new ones', '', 'Abcdef1!', 'Abcdef1!'],
    ['the confirmation empty', 'Old@2026', 'Abcdef1!', ''],
  ])('with %s, alerts REQUEST_FORM before any rule check and sends nothing', (_, o, n1, n2) => {
    type(o, n1, n2);
    page.sendData();
    expect(alerts.show).toHaveBeenCalledExactlyOnceWith('t:REQUEST_FORM');
    expect(alerts.toast).not.toHaveBeenCalled();
    http.expectNone(CHANGE_URL);
  });

  it.each([
    ['a class missing', 'abcdef1!', 'abcdef1!', 't:PASSWORD_ERR4'],
    ['a different confirmation', 'Abcdef1!', 'abcdef1!', 't:PASSWORD_ERR3'],
  ])('with %s, toasts the rule once and sends nothing', (_, n1, n2, text) => {
    type('Old@2026', n1, n2);
    page.sendData();
    expect(alerts.toast).toHaveBeenCalledExactlyOnceWith(text);
    expect(alerts.show).not.toHaveBeenCalled();
    http.expectNone(CHANGE_URL);
  });

  it('sends the current and the confirmed password, alerts the answer and opens home', () => {
    type('Old@2026', 'Abcdef1!', 'Abcdef1!');
    page.sendData();
    const req = http.expectOne(CHANGE_URL);
    expect(req.request.body).toMatchObject({ old_password: 'Old@2026', new_password: 'Abcdef1!' });
    req.flush({ message: { status: '1', msg: 'เปลี่ยนรหัสผ่านสำเร็จ' } });
    expect(alerts.show).toHaveBeenCalledWith('เปลี่ยนรหัสผ่านสำเร็จ');
    expect(nav.navigateForward).toHaveBeenCalledWith('/home-results');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('stays on a refusal, showing the back end text', () => {
    type('wrong', 'Abcdef1!', 'Abcdef1!');
    page.sendData();
    http.expectOne(CHANGE_URL).flush({ message: { status: '0', msg: 'รหัสผ่านเดิมไม่ถูกต้อง' } });
    expect(alerts.show).toHaveBeenCalledWith('รหัสผ่านเดิมไม่ถูกต้อง');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
