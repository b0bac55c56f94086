import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

export interface ShareContent {
  message: string;
  subject: string;
  /** A local file to attach; only file:// addresses can be attached. */
  file: string;
  url: string;
}

/** The share sheet: the phone's own on a device, the browser's where it has one. */
@Injectable({ providedIn: 'root', useFactory: () => new DeviceShare() })
export abstract class ShareLayer {
  /** Resolves false when no sheet could be opened (or the user dismissed it); never rejects. */
  abstract share(content: ShareContent): Promise<boolean>;
}

export class DeviceShare extends ShareLayer {
  async share({ message, subject, file, url }: ShareContent): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) {
        const { Share } = await import('@capacitor/share');
        // A path that is not a local file would make the whole sheet fail to open.
        const files = file.startsWith('file://') ? [file] : undefined;
        await Share.share({ title: subject, text: message, url, files });
        return true;
      }
      if (typeof navigator.share === 'function') {
        await navigator.share({ title: subject, text: message, url });
        return true;
      }
      // Browsers without a share sheet: hand the message to the mail program.
      location.href =
        'mailto:?subject=' +
        encodeURIComponent(subject) +
        '&body=' +
        encodeURIComponent(`${message}\n${url}`);
      return true;
    } catch {
      return false;
    }
  }
}
