import { Component, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular';

/** The centred spinner a list screen shows while its request runs. */
@Component({
  selector: 'app-loading-block',
  template: `
    @if (show()) {
      <div class="loading-block" role="status" aria-label="loading">
        <ion-spinner name="crescent"></ion-spinner>
      </div>
    }
  `,
  styles: `
    .loading-block {
      display: flex;
      justify-content: center;
      padding: 24px 0;
    }
  `,
  imports: [IonSpinner],
})
export class LoadingBlockComponent {
  readonly show = input(true);
}
