import { Component, inject, input } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonModalToken,
  IonToolbar,
} from '@ionic/angular';

/** The starter template's picture viewer, a modal page: the caller sets `value` to the address. */
@Component({
  selector: 'app-image',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="close-button" size="small" shape="round" (click)="closeModal()">
            <ion-icon slot="start" name="close"></ion-icon>
            {{ ' Close ' }}
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="picture" [src]="value()" alt="" />
    </ion-content>
  `,
  styles: `
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar],
})
export class ImagePage {
  // Not named `modal`: Ionic hands the modal element to a field of that name.
  private readonly shownIn = inject(IonModalToken, { optional: true });

  readonly value = input('');

  closeModal(): void {
    void this.shownIn?.dismiss();
  }
}
