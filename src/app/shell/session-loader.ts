import { Injectable, Injector, inject } from '@angular/core';
import type { SessionLifecycle } from './session-lifecycle.service';

/**
 * The session's push set-up, idle watch and sign-out, loaded when first needed (the idle watch's
 * set-up, once the platform is ready) instead of with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class SessionLoader {
  private readonly injector = inject(Injector);
  private loaded?: Promise<SessionLifecycle>;

  /** Runs `task` with the session service; calls made before it has loaded keep their order. */
  run(task: (session: SessionLifecycle) => void): void {
    this.loaded ??= import('./session-lifecycle.service').then(({ SessionLifecycle }) =>
      this.injector.get(SessionLifecycle),
    );
    void this.loaded.then(task);
  }
}
