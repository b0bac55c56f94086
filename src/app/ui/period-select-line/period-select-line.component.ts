import { Component, input, linkedSignal } from '@angular/core';
import { IonItem, IonSelect, IonSelectOption } from '@ionic/angular';

/** A light line with a label and a select of fixed choices; the choice affects nothing else. */
@Component({
  selector: 'app-period-select-line',
  template: `
    <ion-item color="light" lines="none" class="period-line">
      <ion-select
        class="period-select"
        cancelText="Cancel"
        okText="Ok"
        [label]="label()"
        [value]="value()"
        (ionChange)="value.set($event.detail.value)"
      >
        @for (choice of choices(); track choice) {
          <ion-select-option [value]="choice">{{ choice }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class PeriodSelectLineComponent {
  readonly label = input('');
  readonly choices = input.required<readonly string[]>();
  /** Shows the first choice until the user picks another. */
  protected readonly value = linkedSignal(() => this.choices()[0]);
}
