/*
 * Draws a fixed screen without state of its own; its button's click runs `togoHome`, which hands
 * over to Ionic's navigation.
 */
import { Component, inject } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';

/** The starter template's test screen: one button back to the home screen. */
@Component({
  selector: 'app-test',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>test</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="submit-button" (click)="togoHome()">submit</ion-button>
    </ion-content>
  `,
  imports: [IonButton, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class TestPage {
  private readonly nav = inject(NavController);

  /**
   * Sets home as the new root, so going back does not return here. The navigation promise is not
   * awaited.
   */
  togoHome(): void {
    void this.nav.navigateRoot('/home-results');
  }
}
