/*
 * Bridges the event-based push plugin to a promise for the token and a stream for the messages.
 * Both wait on one shared plugin import, begun when the instance is created.
 */
import { Observable } from 'rxjs';
import type { PushMessage, PushMessagingLayer } from './push-messaging';

/** Capacitor push notifications on a phone. No permission is asked and no topic subscribed. */
export class PhonePushMessaging implements PushMessagingLayer {
  private readonly plugin = import('@capacitor/push-notifications').then(
    (module) => module.PushNotifications,
  );

  async token(): Promise<string> {
    const push = await this.plugin;
    return new Promise<string>((resolve, reject) => {
      // Listeners are added before register() because the token arrives as an event, not as that
      // call's result.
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
      // The handles are promises themselves, so each listener is removed once its handle has
      // arrived.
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
      // A failed listener has already been reported to the subscriber; here that failure is only
      // swallowed.
      return () => void listener.then((l) => l.remove()).catch(() => undefined);
    });
  }
}
