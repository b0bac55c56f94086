import type { StatusBarLayer } from './status-bar';

/** A browser has no status bar to style. */
export class WebStatusBar implements StatusBarLayer {
  async styleDefault(): Promise<void> {
    // Nothing to style.
  }
}
