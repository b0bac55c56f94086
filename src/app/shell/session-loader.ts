import { Injectable, Injector, inject } from '@angular/core';
import { LazyService } from '../core/lazy-service';
import type { SessionLifecycle } from './session-lifecycle.service';

/**
 * The session's push set-up, idle watch and sign-out, loaded when first needed (the idle watch's
 * set-up, once the platform is ready) instead of with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class SessionLoader extends LazyService<SessionLifecycle> {
  constructor() {
    super(inject(Injector), () =>
      import('./session-lifecycle.service').then((m) => m.SessionLifecycle),
    );
  }
}
