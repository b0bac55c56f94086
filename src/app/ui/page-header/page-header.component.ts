/*
 * Builds an Ionic toolbar from its inputs alone and keeps no state of its own. Content the parent
 * projects lands inside the toolbar, after the title and any refresh button. A refresh tap only
 * emits an output, so the parent must listen and do the reloading.
 */
import { Component, input, output } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { refresh } from 'ionicons/icons';

// Runs once when the module loads and registers the drawing under the name the template's
// `ion-icon` looks up.
addIcons({ refresh });

/**
 * The header most screens share: menu or back button, title, and an optional small round
 * refresh button that repeats the screen's request.
 */
@Component({
  selector: 'app-page-header',
  template: `
    <ion-header>
      <ion-toolbar [color]="color()">
        <ion-buttons slot="start">
          @if (back()) {
            <ion-back-button [defaultHref]="backHref()" text=""></ion-back-button>
          } @else {
            <ion-menu-button></ion-menu-button>
          }
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
        @if (refreshable()) {
          <ion-buttons slot="end">
            <ion-button
              class="refresh-button"
              color="medium"
              shape="round"
              size="small"
              aria-label="refresh"
              (click)="refreshed.emit()"
            >
              <ion-icon slot="icon-only" name="refresh"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
        <ng-content></ng-content>
      </ion-toolbar>
    </ion-header>
  `,
  styles: `
    /* A toolbar draws every icon-only button 48 px wide whatever its size: this one stays small. */
    :host .refresh-button.button-small {
      --padding-top: 0;
      --padding-bottom: 0;
      --padding-start: 0;
      --padding-end: 0;
      width: 2rem;
      height: 2rem;
    }
    .refresh-button ion-icon {
      font-size: 1.4em;
    }
  `,
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class PageHeaderComponent {
  readonly title = input('');
  /** A back button instead of the menu button. */
  readonly back = input(false);
  /**
   * Read only while `back` is true: the back button goes here when there is no earlier page to
   * return to, as after opening a URL directly.
   */
  readonly backHref = input('/home-results');
  /**
   * While false the button is not rendered, so `refreshed` never emits.
   */
  readonly refreshable = input(false);
  /**
   * An Ionic colour name for the toolbar; the refresh button stays `medium` regardless.
   */
  readonly color = input('primary');
  readonly refreshed = output<void>();
}
