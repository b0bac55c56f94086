import { DocumentInterruptSource, InterruptSource, StorageInterruptSource } from '@ng-idle/core';

/** Document input that counts as the user being there. */
export const IDLE_INTERRUPT_EVENTS =
  'mousemove keydown DOMMouseScroll mousewheel mousedown touchstart touchmove scroll';

// ng-idle's own attach() first asks Zone.js which zone it runs in; this app loads no Zone.js.

class DocumentInput extends DocumentInterruptSource {
  override attach(): void {
    if (!this.isAttached) this.attachFn?.(this);
    this.isAttached = true;
  }
}

/** Another window of the app changing the idle watch's shared record. */
class IdleRecordChange extends StorageInterruptSource {
  override attach(): void {
    if (!this.isAttached) this.attachFn?.(this);
    this.isAttached = true;
  }
}

export function idleInterruptSources(): InterruptSource[] {
  return [new DocumentInput(IDLE_INTERRUPT_EVENTS), new IdleRecordChange()];
}
