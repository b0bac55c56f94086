/*
 * Shows a translated header with a back button above blank content.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

/** An empty room-booking screen: the booking itself is a back-office page. */
@Component({
  selector: 'app-booking-room',
  template: `
    <app-page-header [title]="'BOOKING_ROOM' | translate" [back]="true" />
    <ion-content></ion-content>
  `,
  providers: [provideScreenTranslation()],
  imports: [IonContent, PageHeaderComponent, TranslatePipe],
})
export class BookingRoomPage {
  constructor() {
    // The result is not kept: creating ScreenLanguage applies the app-wide language to this
    // screen's translation service, which the header title needs.
    inject(ScreenLanguage);
  }
}
