import { WebOpenOutside } from './open-outside.web';
import { isWebAddress } from './web-address';

/** The system browser through the Capacitor plugin; a phone call as on the web. */
export class PhoneOpenOutside extends WebOpenOutside {
  override async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return false;
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: address }).catch(() => undefined);
    return true;
  }
}
