import { Injectable } from '@angular/core';

/** Push messages, the idle watch and sign-out, owned by the root component for the app's life. */
@Injectable({ providedIn: 'root' })
export class SessionLifecycle {
  setupPushMessages(): void {
    // Filled in with the sign-in flow.
  }

  setupIdleApp(): void {
    // Filled in with the sign-in flow.
  }

  logout(): void {
    // Filled in with the sign-in flow.
  }
}
