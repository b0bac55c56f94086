import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Observable } from 'rxjs';
import { PhonePushMessaging } from './push-messaging.phone';
import { WebPushMessaging } from './push-messaging.web';

/** An incoming push message; only its text is used. */
export interface PushMessage {
  body?: string;
}

/** The device's push token and its incoming messages. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new PhonePushMessaging() : new WebPushMessaging(),
})
export abstract class PushMessagingLayer {
  /** The device's push token; rejects when the device has none. */
  abstract token(): Promise<string>;
  /** Every message delivered to the app while it runs. */
  abstract messages(): Observable<PushMessage>;
}
