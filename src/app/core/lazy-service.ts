import { Injector, Type } from '@angular/core';

/**
 * A root service whose code loads on first use, so that it stays out of the initial script.
 * Tasks given before it has arrived run once it has, in the order they were given.
 */
export class LazyService<T> {
  private loaded?: Promise<T>;

  constructor(
    private readonly injector: Injector,
    private readonly load: () => Promise<Type<T>>,
  ) {}

  run(task: (service: T) => void): void {
    this.loaded ??= this.load().then((type) => this.injector.get(type));
    void this.loaded.then(task);
  }
}
