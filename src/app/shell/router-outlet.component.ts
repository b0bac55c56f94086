import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostAttributeToken,
  NgZone,
  ViewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute, Router } from '@angular/router';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';
// Ionic's own standalone outlet imports this base through the `@ionic/angular/common` index, which
// puts every module of that index (forms support, modal, back button...) into the initial script.
import { IonRouterOutlet as IonRouterOutletBase } from '../../../node_modules/@ionic/angular/dist/common/directives/navigation/router-outlet.js';

defineCustomElement();

/** Ionic's router outlet, built as its standalone wrapper builds it, without the index import. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'ion-router-outlet',
  // Routed pages are created inside this component's own view.
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class ShellRouterOutlet extends IonRouterOutletBase {
  /** Read before change detection, so routed pages become children of the outlet element. */
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  override outletContent!: ViewContainerRef;

  constructor() {
    super(
      inject(new HostAttributeToken('name'), { optional: true }) ?? '',
      inject(new HostAttributeToken('tabs'), { optional: true }) ?? '',
      inject(Location),
      inject(ElementRef),
      inject(Router),
      inject(NgZone),
      inject(ActivatedRoute),
      inject(ShellRouterOutlet, { skipSelf: true, optional: true }) ?? undefined,
    );
  }
}
