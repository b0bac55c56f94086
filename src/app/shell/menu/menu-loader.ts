import { Injectable, Injector, inject } from '@angular/core';
import { LazyService } from '../../core/lazy-service';
import type { SideMenuService } from './side-menu.service';

/**
 * The side menu's build and titles, loaded with their first use at start: their timers and the
 * translated titles are late by nature, and the first screen does not wait for their code.
 */
@Injectable({ providedIn: 'root' })
export class MenuLoader extends LazyService<SideMenuService> {
  constructor() {
    super(inject(Injector), () => import('./side-menu.service').then((m) => m.SideMenuService));
  }
}
