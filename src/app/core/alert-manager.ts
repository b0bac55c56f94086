import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

export enum AlertStatus {
  success = 0,
  failed = 1,
}

/** Delays of the repeated closings after a stop, and of the self-close after a start. */
export const BUSY_CLOSE_REPEATS_MS = [0, 500, 1500] as const;
export const BUSY_SELF_CLOSE_MS = 3000;

/**
 * The overlay components are fetched with the first overlay shown, not with the app: they are
 * a large part of the framework and no screen needs them before the first answer arrives.
 */
const overlayControllers = {
  alert: () => import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  toast: () => import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  loading: () => import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
};

/** Fixed Thai texts whatever the interface language is. */
@Injectable({ providedIn: 'root' })
export class AlertManager {
  private readonly injector = inject(Injector);

  /** `type` is accepted for callers' sake; it changes nothing shown. */
  show(message: string | null | undefined, type: AlertStatus = AlertStatus.success): void {
    void type;
    this.presentAlert('', message ?? '');
  }

  presentAlert(header: string, message: string): void {
    void header;
    void this.alerts()
      .then((alerts) =>
        alerts.create({
          header: 'แจ้งเตือน',
          // Plain text: Ionic renders alert messages without markup unless explicitly trusted.
          message: message ?? '',
          buttons: ['ตกลง'],
          cssClass: 'my-custom-class',
        }),
      )
      .then((alert) => alert.present());
  }

  toast(message: string, color = 'warning'): void {
    void this.controller(overlayControllers.toast)
      .then((toasts) =>
        toasts.create({
          message,
          color,
          position: 'middle',
          duration: 3000,
          buttons: [{ icon: 'close', role: 'cancel' }],
        }),
      )
      .then((toast) => toast.present());
  }

  startLoading(): void {
    void this.loadings()
      .then((loadings) => loadings.create({ message: 'กำลังประมวลผล' }))
      .then((loading) => loading.present());
  }

  /** Closes whatever busy overlay is on top; none shown is fine. */
  stopLoading(): void {
    void this.loadings()
      .then((loadings) => loadings.dismiss())
      .catch(() => undefined);
  }

  /** The overlay never outlives about 3000 ms, answered or not. */
  startLoadingNew(): void {
    this.startLoading();
    setTimeout(() => this.stopLoadingNew(), BUSY_SELF_CLOSE_MS);
  }

  /** Repeated closings also catch an overlay that was still being created at the stop. */
  stopLoadingNew(): void {
    for (const delay of BUSY_CLOSE_REPEATS_MS) {
      if (delay === 0) {
        this.stopLoading();
      } else {
        setTimeout(() => this.stopLoading(), delay);
      }
    }
  }

  /** The framework's alert controller, for screens that need alerts with inputs or choices. */
  alerts(): Promise<AlertController> {
    return this.controller(overlayControllers.alert);
  }

  private loadings(): Promise<LoadingController> {
    return this.controller(overlayControllers.loading);
  }

  private async controller<T>(load: () => Promise<Type<T>>): Promise<T> {
    return this.injector.get(await load());
  }
}
