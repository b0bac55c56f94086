import { WritableSignal } from '@angular/core';
import { Observable, Observer, Subscription } from 'rxjs';

/**
 * Sends a record or a decision unless one sent under the same `sending` flag is still in flight.
 * The flag holds from the start until the answer or the failure, and is cleared before their
 * handlers run, so a handler may send the next step of the same action. The control that sends
 * binds `[disabled]` to the flag; the busy overlay closes after 3 s whatever the request does,
 * and this is what keeps a second tap from sending a second record.
 */
export function sendOnce<T>(
  sending: WritableSignal<boolean>,
  request: () => Observable<T>,
  observer: Partial<Observer<T>> = {},
): Subscription | undefined {
  if (sending()) return undefined;
  sending.set(true);
  let source: Observable<T>;
  try {
    source = request();
  } catch (error) {
    sending.set(false);
    throw error;
  }
  // Only the first outcome clears it: the completion after an answer must not clear the flag
  // that the answer's handler set again for the next step.
  let settled = false;
  const settle = () => {
    if (settled) return;
    settled = true;
    sending.set(false);
  };
  return source.subscribe({
    next: (value) => {
      settle();
      observer.next?.(value);
    },
    error: (error: unknown) => {
      settle();
      observer.error?.(error);
    },
    complete: () => {
      settle();
      observer.complete?.();
    },
  });
}
