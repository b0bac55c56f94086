import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Idle, provideNgIdle } from '@ng-idle/core';
import { AlertManager } from '../core/alert-manager';
import { ApiService } from '../core/api.service';
import { AppEvents, EventBus } from '../core/event-bus';
import { PushMessagingLayer } from '../core/platform/push-messaging';
import { StorageKey } from '../core/storage-key';
import { StorageManager } from '../core/storage-manager';
import { UserRole } from '../core/user-role';
import { idleInterruptSources } from './idle-interrupts';
import { PaySlipAccess } from './pay-slip-access';

export const IDLE_SECONDS = 5;
export const IDLE_COUNTDOWN_SECONDS = 60;

/** Push messages, the idle watch and sign-out, owned by the root component for the app's life. */
@Injectable({ providedIn: 'root' })
export class SessionLifecycle {
  private readonly push = inject(PushMessagingLayer);
  // The app provides no idle watch at start: it comes with this service, which loads on demand.
  private readonly idle =
    inject(Idle, { optional: true }) ??
    createEnvironmentInjector(provideNgIdle(), inject(EnvironmentInjector)).get(Idle);
  private readonly api = inject(ApiService);
  private readonly alerts = inject(AlertManager);
  private readonly storage = inject(StorageManager);
  private readonly bus = inject(EventBus);
  private readonly nav = inject(NavController);
  private readonly paySlips = inject(PaySlipAccess);

  setupPushMessages(): void {
    this.push.token().then(
      (token) => this.storage.save(StorageKey.token_notification, token),
      () => undefined,
    );
    this.push.messages().subscribe({
      next: (message) => {
        this.bus.publish(AppEvents.loadDataDefaultHome);
        this.api.getInfomation();
        this.alerts.show(message?.body ?? '');
      },
      error: () => undefined,
    });
  }

  /** After 5 s without input a 60 s count-down runs; its end signs a signed-in user out. */
  setupIdleApp(): void {
    this.idle.setIdle(IDLE_SECONDS);
    this.idle.setTimeout(IDLE_COUNTDOWN_SECONDS);
    this.idle.setInterrupts(idleInterruptSources());
    const timeout = this.idle.onTimeout.subscribe(() => {
      timeout.unsubscribe();
      this.setupIdleApp();
      if (this.storage.load(StorageKey.emp_code_v2) === '') return;
      this.endSession('Session Timeout !');
    });
    this.idle.watch();
  }

  logout(): void {
    this.alertConfirmLogout();
  }

  alertConfirmLogout(): void {
    void this.alerts
      .alerts()
      .then((alerts) =>
        alerts.create({
          header: 'Confirm ?',
          message: 'Logout',
          buttons: [
            { text: 'Cancel', role: 'cancel' },
            { text: 'Ok', handler: () => this.endSession() },
          ],
        }),
      )
      .then((alert) => alert.present());
  }

  /**
   * The logout request is built before the keys are cleared, so it carries the ending session's
   * tokens; its answer is not awaited. The registration and profile summary stay stored.
   */
  private endSession(toast?: string): void {
    this.api.logoutService().subscribe({ error: () => undefined });
    if (toast) this.alerts.toast(toast);
    this.storage.save(StorageKey.emp_code, '');
    this.storage.save(StorageKey.emp_code_v2, '');
    this.storage.save(StorageKey.token_login, '');
    this.storage.save(StorageKey.authen, UserRole.guest);
    this.paySlips.revoke();
    void this.nav.navigateRoot('/');
  }
}
