import type { ShareContent, ShareLayer } from './share';

/** The phone's share sheet through the Capacitor plugin. */
export class PhoneShare implements ShareLayer {
  async share({ message, subject, file, url }: ShareContent): Promise<boolean> {
    try {
      const { Share } = await import('@capacitor/share');
      // A path that is not a local file would make the whole sheet fail to open.
      const files = file.startsWith('file://') ? [file] : undefined;
      await Share.share({ title: subject, text: message, url, files });
      return true;
    } catch {
      return false;
    }
  }
}
