import type { ShareContent, ShareLayer } from './share';

/** The Web Share API where the browser has it, otherwise a mail draft. */
export class WebShare implements ShareLayer {
  async share({ message, subject, url }: ShareContent): Promise<boolean> {
    try {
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
