import { Observable, ReplaySubject } from 'rxjs';
import type { PushMessage, PushMessagingLayer } from './push-messaging';

/** What a browser test may set before the app starts, or call while it runs. */
interface E2eWindow {
  /** A push token for the device; none when unset. */
  e2ePushToken?: string;
  /** Delivers one push message, as the push service would. */
  deliverPushMessage?: (message?: PushMessage) => void;
}

/** Browser-test double of the web layer: messages come from the test, never from a server. */
export class WebPushMessaging implements PushMessagingLayer {
  // Messages delivered before the app subscribes are kept for it.
  private readonly incoming = new ReplaySubject<PushMessage>();

  constructor() {
    (window as E2eWindow).deliverPushMessage = (message) => this.incoming.next(message ?? {});
  }

  token(): Promise<string> {
    const token = (window as E2eWindow).e2ePushToken;
    return token ? Promise.resolve(token) : Promise.reject(new Error('No push token set'));
  }

  messages(): Observable<PushMessage> {
    return this.incoming.asObservable();
  }
}
