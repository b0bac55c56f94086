/*
 * Runs the real MenuActions against an in-memory store, fake navigation and alerts, and Angular's
 * HTTP testing backend, so a test decides when and how the sign-in request is answered. The tests
 * call confirmPaySlip, answer or fail its request, then read the outcome from the fakes and from
 * PaySlipAccess. That service holds both the in-flight flag and the grant, and is taken from the
 * same TestBed injector as the actions, so both sides see one state.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { coreTestProviders, fakeAlerts, fakeNav, MemoryStore } from '../../testing/core-fakes';
import { StorageKey } from '../core/storage-key';
import { MenuActions, PAY_SLIP_REFUSED } from './menu-actions.service';
import { PaySlipAccess } from './pay-slip-access';

describe('MenuActions pay-slip prompt', () => {
  let store: MemoryStore;
  let nav: ReturnType<typeof fakeNav>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let http: HttpTestingController;
  let actions: MenuActions;

  beforeEach(() => {
    store = new MemoryStore();
    // confirmPaySlip compares the typed name with this stored code, so only "EMP001" gets as far
    // as a request.
    store.setItem(String(StorageKey.emp_code), 'EMP001');
    store.setItem(String(StorageKey.token_login), 'session-token');
    store.setItem(String(StorageKey.authen), '1');
    nav = fakeNav();
    alerts = fakeAlerts();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...coreTestProviders(store, nav, alerts),
        { provide: AlertController, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    actions = TestBed.inject(MenuActions);
  });

  // Fails a test that leaves a request open which it did not expect, such as a second sign-in
  // slipping past the in-flight check.
  afterEach(() => http.verify());

  // The name is compared strictly, without trimming or case folding: "EMP001 " with its trailing
  // space is refused just like "emp001".
  it.each(['emp001', 'Emp001', 'EMP001 ', ''])(
    'refuses the user name "%s" without sending anything',
    (username) => {
      actions.confirmPaySlip(username, 'Secret#1');
      expect(alerts.toast).toHaveBeenCalledWith(PAY_SLIP_REFUSED);
      expect(alerts.startLoadingNew).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
      http.expectNone(() => true);
    },
  );

  // Only message.msg decides. Status "1" with a lower-case "success" is refused, and a reply
  // without message reads as undefined, which is a refusal too.
  it.each([
    ['a reply saying "Success"', { message: { status: '1', msg: 'Success' } }, true],
    ['a refusal', { message: { status: '0', msg: 'wrong' } }, false],
    ['status 1 with another text', { message: { status: '1', msg: 'success' } }, false],
    ['a reply without message', { token_login: 'x' }, false],
  ])('after %s it opens the slips only on the exact text', (_name, reply, opens) => {
    actions.confirmPaySlip('EMP001', 'Secret#1');
    const req = http.expectOne((r) => r.url.endsWith('Authentication/userlogin'));
    expect(req.request.body).toMatchObject({ username: 'EMP001', password: 'Secret#1' });
    expect(alerts.startLoadingNew).toHaveBeenCalled();
    // The later keys win over the spread, so even the last case's token "x" becomes "other-token".
    // Every reply thus carries a token that differs from the stored one.
    req.flush({ ...reply, token_login: 'other-token', permission: '2' });
    expect(alerts.stopLoadingNew).toHaveBeenCalled();
    expect(TestBed.inject(PaySlipAccess).granted()).toBe(opens);
    if (opens) {
      expect(nav.navigateForward).toHaveBeenCalledWith('/pay-slip', {
        queryParams: { key: 'MANUAL' },
      });
      expect(alerts.toast).not.toHaveBeenCalled();
    } else {
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(alerts.toast).toHaveBeenCalledWith(PAY_SLIP_REFUSED);
    }
    // The second sign-in proves the user; the session stays as it was.
    expect(store.getItem(String(StorageKey.token_login))).toBe('session-token');
    expect(store.getItem(String(StorageKey.authen))).toBe('1');
  });

  it('shows nothing when the sign-in gets no answer', () => {
    actions.confirmPaySlip('EMP001', 'Secret#1');
    http.expectOne(() => true).error(new ProgressEvent('error'));
    expect(alerts.toast).not.toHaveBeenCalled();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('sends one check while one is in flight; the entry opens no prompt until it is answered', async () => {
    const access = TestBed.inject(PaySlipAccess);
    actions.confirmPaySlip('EMP001', 'Secret#1');
    actions.confirmPaySlip('EMP001', 'Secret#1');
    // The in-flight check comes before the name check; in the other order this wrong name would
    // raise the refusal toast.
    actions.confirmPaySlip('emp001', 'Secret#1');
    const req = http.expectOne((r) => r.url.endsWith('Authentication/userlogin'));
    expect(alerts.startLoadingNew).toHaveBeenCalledTimes(1);
    expect(alerts.toast).not.toHaveBeenCalled();
    expect(access.checking()).toBe(true);
    await actions.presentPrompt();
    expect(alerts.alerts).not.toHaveBeenCalled();

    // A failed request must release the flag as well, or the prompt would stay shut after one lost
    // connection.
    req.error(new ProgressEvent('error'));
    expect(access.checking()).toBe(false);
    await actions.presentPrompt();
    expect(alerts.alerts).toHaveBeenCalledTimes(1);
    actions.confirmPaySlip('EMP001', 'Secret#1');
    http.expectOne(() => true).flush({ message: { status: '1', msg: 'Success' } });
    expect(access.granted()).toBe(true);
  });
});
