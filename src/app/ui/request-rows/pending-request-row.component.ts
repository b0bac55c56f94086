/*
 * Sets the shared row text beside a button and passes the button's click out through `more`
 * without acting on it.
 */
import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon, IonItem } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { RequestRowTextComponent } from './request-row-text.component';
import { RequestRowLines, SampleRow } from './sample-row';

// Ties the name `more`, used in the template, to the ellipsis drawing; the icon registry is shared
// by the whole app, so the name must keep one meaning.
addIcons({ more: ellipsisVertical });

/** A request awaiting a decision; its more icon reports the tap so the screen can anchor at it. */
@Component({
  selector: 'app-pending-request-row',
  template: `
    <ion-item class="pending-request-row">
      <app-request-row-text [row]="row()" [lines]="lines()" />
      <ion-button
        slot="end"
        fill="clear"
        color="medium"
        class="more-button"
        aria-label="more"
        (click)="more.emit($event)"
      >
        <ion-icon slot="icon-only" name="more"></ion-icon>
      </ion-button>
    </ion-item>
  `,
  imports: [IonButton, IonIcon, IonItem, RequestRowTextComponent],
})
export class PendingRequestRowComponent {
  readonly row = input.required<SampleRow>();
  readonly lines = input<RequestRowLines>(3);
  /**
   * Carries the click event, not the row; a parent that needs the row must take it from its own
   * loop.
   */
  readonly more = output<Event>();
}
