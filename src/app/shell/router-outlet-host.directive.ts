import {
  Directive,
  InjectionToken,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  input,
  output,
} from '@angular/core';
import type { Observable } from 'rxjs';

/** Ionic's router outlet component, loaded beside the settings (see main.ts). */
export const ROUTER_OUTLET = new InjectionToken<Type<unknown>>('ROUTER_OUTLET');

/**
 * Puts Ionic's router outlet here, with the given id. Its module imports Ionic's shared screen
 * support (forms, overlays, back button...), which the first screen needs but the initial script
 * does not: it arrives in a chunk of its own while the settings load.
 */
@Directive({ selector: '[appRouterOutlet]' })
export class RouterOutletHost implements OnInit {
  private readonly container = inject(ViewContainerRef);
  private readonly outlet = inject(ROUTER_OUTLET);
  /** The outlet element's id. */
  readonly appRouterOutlet = input.required<string>();
  /** A screen has entered: its own will-enter work (such as switching the menu) is done. */
  readonly screenEntered = output<void>();

  ngOnInit(): void {
    const { instance, location } = this.container.createComponent(this.outlet);
    (location.nativeElement as HTMLElement).id = this.appRouterOutlet();
    (instance as { stackDidChange?: Observable<unknown> }).stackDidChange?.subscribe(() =>
      this.screenEntered.emit(),
    );
  }
}
