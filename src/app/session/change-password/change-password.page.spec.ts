/*
 * Runs the password change page against a mocked HTTP back end, fake alerts and fake navigation,
 * and checks how a submission ends: stopped by an empty field, stopped by the password rule,
 * accepted or refused by the back end. Each test fills the page's field signals through `type`,
 * calls `sendData`, and then looks at the messages, the requests and the navigation. The page is
 * created again before each test.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { WritableSignal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { fakeAlerts, fakeNav } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { ScreenLanguage } from '../../core/translation';
import { ChangePasswordPage } from './change-password.page';

const CHANGE_URL = 'https://hr.test/mobileApi2019_A1219/api/User/UserChangePassword';

describe('ChangePasswordPage', () => {
  const t = screenTest(ChangePasswordPage, {
    // The real screen language over a translation service that answers at once.
    pageProviders: [
      {
        provide: TranslateService,
        useValue: {
          use: vi.fn(),
          // REQUEST_FORM comes back as "t:REQUEST_FORM", so an expected message shows that its key
          // went through the translation.
          get: (keys: string[]) => of(Object.fromEntries(keys.map((k) => [k, `t:${k}`]))),
          instant: (key: string) => key,
        },
      },
      ScreenLanguage,
    ],
  });
  let alerts: ReturnType<typeof fakeAlerts>;
  let nav: ReturnType<typeof fakeNav>;
  let http: HttpTestingController;
  let page: ChangePasswordPage;

  beforeEach(() => {
    // Read again before each test, so the variables follow what `t` holds at that moment.
    ({ nav, alerts, http } = t);
    page = t.create();
  });

  /** What the three password inputs hold. */
  const type = (old: string, new1: string, new2: string) => {
    // `model` is protected, hence the cast; it also drops the field names from the type, so a
    // renamed field would fail only at run time.
    const { model } = page as unknown as { model: Record<string, WritableSignal<string>> };
    model['old']!.set(old);
    model['new1']!.set(new1);
    model['new2']!.set(new2);
  };

  // The second row's new passwords would pass the rule, so only the empty current password can
  // stop it.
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

  // The confirmation in the second row differs only in the case of its first letter, so the
  // comparison has to be case-sensitive.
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
    // A refusal is a normal HTTP answer with status "0", not a transport error.
    http.expectOne(CHANGE_URL).flush({ message: { status: '0', msg: 'รหัสผ่านเดิมไม่ถูกต้อง' } });
    expect(alerts.show).toHaveBeenCalledWith('รหัสผ่านเดิมไม่ถูกต้อง');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
