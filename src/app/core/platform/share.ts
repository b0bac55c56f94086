import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PhoneShare } from './share.phone';
import { WebShare } from './share.web';

export interface ShareContent {
  message: string;
  subject: string;
  /** A local file to attach; only file:// addresses can be attached. */
  file: string;
  url: string;
}

/** The share sheet: the phone's own on a device, the browser's where it has one. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneShare() : new WebShare()),
})
export abstract class ShareLayer {
  /** Resolves false when no sheet could be opened (or the user dismissed it); never rejects. */
  abstract share(content: ShareContent): Promise<boolean>;
}
