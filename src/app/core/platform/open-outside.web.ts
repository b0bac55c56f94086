import type { OpenOutsideLayer } from './open-outside';
import { isWebAddress } from './web-address';

/** A new browser window; a phone call goes to whatever handles "tel:" addresses. */
export class WebOpenOutside implements OpenOutsideLayer {
  async open(address: string): Promise<boolean> {
    if (!isWebAddress(address)) return false;
    window.open(address, '_blank', 'noopener');
    return true;
  }

  async call(phoneNumber: string): Promise<boolean> {
    if (!phoneNumber) return false;
    // The number is the authority of a "tel://" address: blanks and other characters must be
    // escaped or the address is invalid and nothing is dialled.
    window.location.href = 'tel://' + encodeURIComponent(phoneNumber).replace(/%2B/g, '+');
    return true;
  }
}
