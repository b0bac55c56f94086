/*
 * Follows the set-password screen through its two requests, first the new password and then the
 * sign-in with it. The tests stop that chain at different points: at the local rule, at a refused
 * password, at a refused sign-in, or not at all. At each point they check what was shown, stored
 * and navigated to.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { MemoryStore, fakeAlerts, fakeNav } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { StorageKey } from '../../core/storage-key';
import { SetPasswordPage } from './set-password.page';

const MAIN = 'https://hr.test/mobileApi2019_A1219/api/';
const SET = MAIN + 'Authentication/UserResetPassword';
const LOGIN = MAIN + 'Authentication/userlogin';

describe('SetPasswordPage', () => {
  const t = screenTest(SetPasswordPage, {
    signedIn: false,
    stored: { [StorageKey.emp_code]: 'NEW001', [StorageKey.emp_code_v2]: 'NEW001' },
    // The rule messages are looked up in the language the screen was created in.
    realTranslation: true,
  });
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let http: HttpTestingController;
  let page: SetPasswordPage;

  const get = (key: StorageKey) => store.getItem(String(key));

  beforeEach(() => {
    ({ store, nav, alerts, http } = t);
    page = t.create();
    // The texts are plain markers, so an assertion on a toast tells which key was looked up.
    t.answer('assets/i18n/th.json', {
      PASSWORD_ERR4: 'rule-broken',
      PASSWORD_ERR3: 'confirmation-differs',
    });
  });

  // Bracket access reaches the protected signals, which are set directly because no input events
  // are raised here.
  const type = (new1: string, new2: string) => {
    page['new1'].set(new1);
    page['new2'].set(new2);
    page.sendData();
  };

  // "Abc12$x" has every class but 7 characters; "Abcd1234" has 8 but no special character.
  // "Abcd12$x" passes both tests, so only its confirmation can fail.
  it.each([
    ['', '', 'rule-broken'],
    ['Abc12$x', 'Abc12$x', 'rule-broken'],
    ['Abcd1234', 'Abcd1234', 'rule-broken'],
    ['Abcd12$x', 'abcd12$x', 'confirmation-differs'],
  ])('refuses "%s" / "%s" with one toast and sends nothing', (new1, new2, text) => {
    type(new1, new2);
    expect(alerts.toast).toHaveBeenCalledTimes(1);
    expect(alerts.toast).toHaveBeenCalledWith(text);
  });

  it('sets the password, signs in with it and stores the session only', () => {
    type('Abcd12$x', 'Abcd12$x');
    const set = http.expectOne(SET);
    expect(set.request.body).toMatchObject({ emp_code: 'NEW001', new_pass: 'Abcd12$x' });
    // The page starts the loading itself only in login, so it must still be untouched while the
    // first request is open.
    expect(alerts.startLoadingNew).not.toHaveBeenCalled();
    set.flush({ message: { status: '1', msg: 'ok' } });
    // The reply carries the text "ok", but a success text is not alerted.
    expect(alerts.show).not.toHaveBeenCalled();

    // This request exists only once the first one has been answered with success.
    const login = http.expectOne(LOGIN);
    expect(login.request.body).toMatchObject({ username: 'NEW001', password: 'Abcd12$x' });
    expect(alerts.startLoadingNew).toHaveBeenCalled();
    login.flush({ message: { status: '1' }, token_login: 'jwt-new', permission: '1' });

    expect(alerts.stopLoadingNew).toHaveBeenCalled();
    // Token and role are new, while both employee codes keep the values stored before the test.
    expect(
      [StorageKey.token_login, StorageKey.authen, StorageKey.emp_code, StorageKey.emp_code_v2].map(
        get,
      ),
    ).toEqual(['jwt-new', '1', 'NEW001', 'NEW001']);
    expect(alerts.toast).toHaveBeenCalledWith('เข้าสู่ระบบสำเร็จ');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home-results');
  });

  it('shows a refused password and does not sign in', () => {
    type('Abcd12$x', 'Abcd12$x');
    http.expectOne(SET).flush({ message: { status: '0', msg: 'ใช้รหัสผ่านเดิมไม่ได้' } });
    expect(alerts.show).toHaveBeenCalledWith('ใช้รหัสผ่านเดิมไม่ได้');
    // The refusal ends the chain, so login is never reached.
    http.expectNone(LOGIN);
  });

  it('stays with the message when the sign-in after it is refused', () => {
    type('Abcd12$x', 'Abcd12$x');
    // The password has been accepted by now and only the sign-in fails: no token may be stored and
    // the screen must stay.
    http.expectOne(SET).flush({ message: { status: '1' } });
    http.expectOne(LOGIN).flush({ message: { status: '0', msg: 'ลองอีกครั้ง' } });
    expect(alerts.show).toHaveBeenCalledWith('ลองอีกครั้ง');
    expect(get(StorageKey.token_login)).toBeNull();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('goes back to the sign-in screen as the root', () => {
    page.backLogin();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/');
  });
});
