import { Component, input } from '@angular/core';
import { IonItemDivider, IonItemGroup, IonLabel, IonList } from '@ionic/angular';

/** One group of a real-time list: a heading pinned while its rows scroll, then a white list. */
@Component({
  selector: 'app-realtime-group-block',
  template: `
    <ion-item-group class="realtime-group">
      <ion-item-divider sticky color="light">
        <ion-label class="group-title">{{ ' ' + title() + ' ' }}</ion-label>
      </ion-item-divider>
      <ion-list class="group-rows" lines="full">
        <ng-content></ng-content>
      </ion-list>
    </ion-item-group>
  `,
  styles: `
    .group-rows {
      --ion-item-background: #fff;
      background: #fff;
      padding: 0;
    }
    .group-title {
      white-space: pre-wrap;
    }
  `,
  imports: [IonItemDivider, IonItemGroup, IonLabel, IonList],
})
export class RealtimeGroupBlockComponent {
  readonly title = input('');
}
