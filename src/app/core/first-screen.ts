import { Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, take } from 'rxjs';

/**
 * When the app's first navigation has ended. Work the first screen does not need (the shell's
 * texts) waits for it, so that it does not hold that screen up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private readonly ended: Promise<void>;

  constructor() {
    const router = inject(Router);
    this.ended = new Promise((resolve) => {
      router.events
        .pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
          take(1),
        )
        .subscribe(() => resolve());
    });
  }

  /** Resolves once the first navigation has ended, whichever way it ended. */
  whenShown(): Promise<void> {
    return this.ended;
  }
}
