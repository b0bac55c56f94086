import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription, filter } from 'rxjs';

/** Names of the in-app events; none carries a payload. */
export const AppEvents = {
  langChangeMenu: 'langChangeMenu:event',
  langChangeHome: 'langChangeHome:event',
  loadDataDefaultHome: 'LoadDataDefaultHome:event',
} as const;

export type AppEventName = (typeof AppEvents)[keyof typeof AppEvents];

/** Publish and subscribe by event name; handlers run synchronously on publish. */
@Injectable({ providedIn: 'root' })
export class EventBus {
  private readonly events = new Subject<AppEventName>();

  publish(name: AppEventName): void {
    this.events.next(name);
  }

  on(name: AppEventName): Observable<void> {
    return new Observable<void>((subscriber) =>
      this.events.pipe(filter((event) => event === name)).subscribe(() => subscriber.next()),
    );
  }

  subscribe(name: AppEventName, handler: () => void): Subscription {
    return this.on(name).subscribe(handler);
  }
}
