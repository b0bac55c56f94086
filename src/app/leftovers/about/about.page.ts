/*
 * Shows a static About screen with a logo, the application's name and filler text. Template and
 * styles are inline, and nothing is loaded or stored.
 */
import { Component } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

/**
 * Each piece but the last ends in a space, since joining with + adds none and words would
 * otherwise run together.
 */
const PLACEHOLDER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco ' +
  'laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in ' +
  'voluptate velit esse cillum dolore eu fugiat nulla pariatur.';

/** The starter template's About screen. */
@Component({
  selector: 'app-about',
  template: `
    <app-page-header title="About" [back]="true" />
    <ion-content>
      <div class="logo-band">
        <img src="assets/img/brenmoor-ico.png" width="96" height="96" alt="" />
      </div>
      <ion-card class="about-card">
        <ion-card-content>
          <h2 class="app-name">Brenmoor Application</h2>
          <p>{{ placeholder }}</p>
          <p>{{ placeholder }}</p>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    .logo-band {
      padding: 24px 0;
      text-align: center;
      background: var(--ion-color-light);
    }
    .about-card {
      background: #fff;
    }
    .app-name {
      font-weight: bold;
      color: var(--ion-color-primary);
    }
  `,
  imports: [IonCard, IonCardContent, IonContent, PageHeaderComponent],
})
export class AboutPage {
  /**
   * A template cannot reach module constants, so the text is exposed as a member. The template
   * prints it twice, as two paragraphs, so a change here alters both.
   */
  protected readonly placeholder = PLACEHOLDER;
}
