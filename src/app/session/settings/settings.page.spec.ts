/*
 * Tests the notification toggle of the settings screen against a mocked HTTP back end. Each test
 * starts with the screen created and its settings request still pending, so it must answer that
 * request before going on. The cases cover how the loaded value is read, and how switches are sent
 * and survive a refusal or a failure.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import { Signal } from '@angular/core';
import { fakeAlerts } from '../../../testing/core-fakes';
import { screenTest } from '../../../testing/screen-test';
import { SettingsPage } from './settings.page';

const API = 'https://hr.test/mobileApi2019_A1219/api/';

describe('SettingsPage', () => {
  const t = screenTest(SettingsPage);
  let http: HttpTestingController;
  let alerts: ReturnType<typeof fakeAlerts>;
  let page: SettingsPage;
  // The cast reaches a member that the class type does not expose; it reads the signal anew on
  // each call.
  const toggle = () =>
    (page as unknown as { enableNotifications: Signal<boolean> }).enableNotifications();

  beforeEach(() => {
    ({ alerts, http } = t);
    const fixture = t.fixture();
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Matches on the start of the address, so whatever follows the path is accepted.
  const answerSetting = (reply: object) =>
    http.expectOne((req) => req.url.startsWith(API + 'Setting/GetNotiSetting')).flush(reply);

  it('is off until the answer arrives', () => {
    expect(toggle()).toBe(false);
    answerSetting({ message: { status: '1' }, notification: 'true' });
    expect(toggle()).toBe(true);
  });

  // Only the exact string 'true' turns the toggle on; other spellings, the boolean true and a
  // missing value do not.
  it.each([['TRUE'], ['True'], ['1'], [''], [true], [undefined]])(
    'leaves the toggle off for notification %j',
    (notification) => {
      answerSetting({ message: { status: '1' }, notification });
      expect(toggle()).toBe(false);
    },
  );

  it('leaves the toggle off on a refused answer, alerting its text', () => {
    answerSetting({ message: { status: '0', msg: 'ไม่พบผู้ใช้' }, notification: 'true' });
    expect(toggle()).toBe(false);
    expect(alerts.show).toHaveBeenCalledWith('ไม่พบผู้ใช้');
  });

  it('sends each switch as "true" or "false", one at a time, and keeps the state whatever the answer', () => {
    const sending = () => (page as unknown as { sending: Signal<boolean> }).sending();
    const sent = () => http.expectOne(API + 'Setting/NotiSetting');
    answerSetting({ message: { status: '1' }, notification: 'false' });
    page.changeNoti(true);
    expect(sending()).toBe(true);
    // The toggle is disabled until the answer: a switch meanwhile is not taken.
    page.changeNoti(false);
    // expectOne fails on a second match, which proves that the switch made while sending produced
    // no request.
    const first = sent();
    expect(first.request.body.notification).toBe('true');
    // Status '0' is a refusal, yet the toggle must stay on.
    first.flush({ message: { status: '0', msg: 'x' } });
    expect(toggle()).toBe(true);
    page.changeNoti(false);
    const second = sent();
    expect(second.request.body.notification).toBe('false');
    // Simulates a request that fails without any reply.
    second.error(new ProgressEvent('error'));
    expect(toggle()).toBe(false);
    expect(sending()).toBe(false);
    // Covers both the refusal and the failure above: neither may raise an alert.
    expect(alerts.show).not.toHaveBeenCalled();
  });
});
