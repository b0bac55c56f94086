import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneOpenOutside } from './open-outside.phone';
import { WebOpenOutside } from './open-outside.web';

export { isWebAddress } from './web-address';

/** Opens addresses outside the app: the system browser on a phone, a new window on the web. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneOpenOutside() : new WebOpenOutside()),
})
export abstract class OpenOutsideLayer {
  /** Opens an http/https address; returns false (and opens nothing) for any other address. */
  abstract open(address: string): Promise<boolean>;
  /** Places a phone call through "tel://" + number; false when the number is empty. */
  abstract call(phoneNumber: string): Promise<boolean>;
}
