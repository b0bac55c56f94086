import { NEVER, Observable } from 'rxjs';
import type { PushMessage, PushMessagingLayer } from './push-messaging';

/** A browser gets no push token and no messages. */
export class WebPushMessaging implements PushMessagingLayer {
  token(): Promise<string> {
    return Promise.reject(new Error('No push messaging in a browser'));
  }

  messages(): Observable<PushMessage> {
    return NEVER;
  }
}
