import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { WebPushMessaging } from './push-messaging.web';

/** An incoming push message; only its text is used. */
export interface PushMessage {
  body?: string;
}

/** The device's push token and its incoming messages. */
@Injectable({
  providedIn: 'root',
  useFactory: (): PushMessaging =>
    Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new WebPushMessaging(),
})
export abstract class PushMessaging {
  /** The device's push token; rejects when the device has none. */
  abstract token(): Promise<string>;
  /** Every message delivered to the app while it runs. */
  abstract messages(): Observable<PushMessage>;
}

/** Capacitor push notifications on a phone. No permission is asked and no topic subscribed. */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly plugin = import('@capacitor/push-notifications').then(
    (module) => module.PushNotifications,
  );

  async token(): Promise<string> {
    const push = await this.plugin;
    return new Promise<string>((resolve, reject) => {
      const listeners = [
        push.addListener('registration', (token) => {
          resolve(token.value);
          removeAll();
        }),
        push.addListener('registrationError', (error) => {
          reject(new Error(error.error));
          removeAll();
        }),
      ];
      const removeAll = () =>
        listeners.forEach((listener) => void listener.then((l) => l.remove()));
      push.register().catch((error: unknown) => {
        reject(error);
        removeAll();
      });
    });
  }

  messages(): Observable<PushMessage> {
    return new Observable<PushMessage>((subscriber) => {
      const listener = this.plugin.then((push) =>
        push.addListener('pushNotificationReceived', (message) =>
          subscriber.next({ body: message.body }),
        ),
      );
      listener.catch((error: unknown) => subscriber.error(error));
      return () => void listener.then((l) => l.remove()).catch(() => undefined);
    });
  }
}
