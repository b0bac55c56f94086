/*
 * Checks AlertManager against fake Ionic controllers: the fixed texts of alerts and toasts, and
 * the schedule on which the busy overlay is closed. The methods tested return nothing to wait for,
 * so the tests advance fake time, by 0 ms where only pending promises have to settle, and then
 * read the calls recorded by the mocks.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, LoadingController, ToastController } from '@ionic/angular';
import { AlertManager, AlertStatus } from './alert-manager';

describe('AlertManager', () => {
  const present = vi.fn(() => Promise.resolve());
  const alerts = { create: vi.fn(() => Promise.resolve({ present })) };
  const toasts = { create: vi.fn(() => Promise.resolve({ present })) };
  // Each dismiss is refused, as when no overlay is shown, so the tests also cover that stopLoading
  // swallows the rejection.
  const loadings = {
    create: vi.fn(() => Promise.resolve({ present })),
    dismiss: vi.fn(() => Promise.reject(new Error('overlay does not exist'))),
  };
  let manager: AlertManager;

  beforeEach(() => {
    // The mocks are shared by the tests; clearing drops their recorded calls but keeps their
    // implementations.
    vi.clearAllMocks();
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: ToastController, useValue: toasts },
        { provide: LoadingController, useValue: loadings },
      ],
    });
    manager = TestBed.inject(AlertManager);
  });

  afterEach(() => vi.useRealTimers());

  it('shows the fixed header and button whatever the status, and an empty body for no message', async () => {
    manager.show('ผิดพลาด', AlertStatus.failed);
    manager.show('ผิดพลาด');
    manager.show(undefined);
    await vi.advanceTimersByTimeAsync(0);
    const options = alerts.create.mock.calls.map((call) => (call as unknown[])[0]);
    // Equal options with and without a status show that the status has no effect.
    expect(options[0]).toEqual(options[1]);
    expect(options[0]).toMatchObject({
      header: 'แจ้งเตือน',
      message: 'ผิดพลาด',
      buttons: ['ตกลง'],
      cssClass: 'my-custom-class',
    });
    expect(options[2]).toMatchObject({ message: '' });
  });

  it('toasts for 3000 ms in the middle, warning unless told', async () => {
    manager.toast('Session Timeout !');
    manager.toast('ok', 'success');
    await vi.advanceTimersByTimeAsync(0);
    const [first, second] = toasts.create.mock.calls.map((call) => (call as unknown[])[0]);
    expect(first).toMatchObject({
      message: 'Session Timeout !',
      duration: 3000,
      position: 'middle',
      color: 'warning',
    });
    expect(second).toMatchObject({ color: 'success' });
  });

  // Stopped at 100 ms, the overlay is closed at 100, 600 and 1600 ms; the self-close due at 3000
  // ms is not reached.
  it('closes the overlay at the stop and again 500 ms and 1500 ms later', async () => {
    manager.startLoadingNew();
    await vi.advanceTimersByTimeAsync(100);
    manager.stopLoadingNew();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.dismiss).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(loadings.dismiss).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loadings.dismiss).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loadings.dismiss).toHaveBeenCalledTimes(3);
  });

  it('closes an unanswered overlay itself 3000 ms after the start, then at +500 and +1500 ms', async () => {
    manager.startLoadingNew();
    await vi.advanceTimersByTimeAsync(0);
    expect(loadings.create).toHaveBeenCalledWith({ message: 'กำลังประมวลผล' });
    // One millisecond short of the self-close, nothing may have been closed yet.
    await vi.advanceTimersByTimeAsync(2999);
    expect(loadings.dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(loadings.dismiss).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1500);
    expect(loadings.dismiss).toHaveBeenCalledTimes(3);
  });

  // Both happen at 0 ms: the stop closes at 0, 500 and 1500 ms, and the self-close, still pending,
  // at 3000, 3500 and 4500 ms.
  it('never cancels its closings: a start and a stop give six', async () => {
    manager.startLoadingNew();
    manager.stopLoadingNew();
    await vi.runAllTimersAsync();
    expect(loadings.dismiss).toHaveBeenCalledTimes(6);
  });
});
