import { Component, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { sync } from 'ionicons/icons';

addIcons({ sync });

/** The small, round, grey header button with the sync icon that repeats a screen's request. */
@Component({
  selector: 'app-sync-button',
  template: `
    <ion-button
      class="refresh-button"
      shape="round"
      size="small"
      fill="solid"
      color="medium"
      aria-label="refresh"
      (click)="pressed.emit()"
    >
      <ion-icon slot="icon-only" name="sync"></ion-icon>
    </ion-button>
  `,
  imports: [IonButton, IonIcon],
})
export class SyncButtonComponent {
  readonly pressed = output<void>();
}
