/*
 * Sets the shared row text beside an icon whose name and colour are taken straight from the row's
 * `ticon` and `tcolor`; it has no output, so a tap is not reported.
 */
import { Component, input } from '@angular/core';
import { IonIcon, IonItem } from '@ionic/angular';
import { RequestRowTextComponent } from './request-row-text.component';
import { RequestRowLines, SampleRow } from './sample-row';

/** A decided request, with a large icon telling the decision in its colour. */
@Component({
  selector: 'app-decided-request-row',
  template: `
    <ion-item class="decided-request-row">
      <app-request-row-text [row]="row()" [lines]="lines()" />
      <ion-icon
        slot="end"
        size="large"
        class="decision"
        [name]="row().ticon"
        [color]="row().tcolor"
      ></ion-icon>
    </ion-item>
  `,
  imports: [IonIcon, IonItem, RequestRowTextComponent],
})
export class DecidedRequestRowComponent {
  /**
   * Both icon fields are optional in `SampleRow`, and no icon is registered here.
   */
  readonly row = input.required<SampleRow>();
  readonly lines = input<RequestRowLines>(3);
}
