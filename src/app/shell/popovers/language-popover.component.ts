/*
 * Shows two language buttons in a popover; a tap hands its code to selectlang, which stores it,
 * sets the app-wide language, announces the change on the event bus and closes the popover. The
 * code "ar" means Burmese here, as its button's label shows, not Arabic.
 */
import { Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList, IonListHeader, PopoverController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents, EventBus } from '../../core/event-bus';
import { GlobalSettings } from '../../core/global-settings';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';

/** The language chooser of the menu footer; offers Thai and Burmese only. */
@Component({
  selector: 'app-language-popover',
  template: `
    <ion-list lines="none">
      <ion-list-header color="dark">{{ 'SELECT_LANGUAGE' | translate }}</ion-list-header>
      <ion-item button class="lang-th" (click)="selectlang('th')">
        <img slot="start" src="/assets/images/language/th.jpg" width="50" alt="" />
        <ion-label>ไทย</ion-label>
      </ion-item>
      <ion-item button class="lang-ar" (click)="selectlang('ar')">
        <img slot="start" src="/assets/images/language/ar.jpg" width="50" alt="" />
        <ion-label>မြန်မာနိုင်ငံ</ion-label>
      </ion-item>
    </ion-list>
  `,
  providers: [provideScreenTranslation()],
  imports: [IonItem, IonLabel, IonList, IonListHeader, TranslatePipe],
})
export class LanguagePopover {
  private readonly storage = inject(StorageManager);
  private readonly global = inject(GlobalSettings);
  private readonly bus = inject(EventBus);
  private readonly popovers = inject(PopoverController);

  constructor() {
    // The instance is not kept: asking for it is enough to have the injector create it along with
    // the popover.
    inject(ScreenLanguage);
  }

  selectlang(code: 'th' | 'ar'): void {
    // The event's handler reads the app-wide language, so both are set before it is published.
    this.storage.save(StorageKey.land, code);
    this.global.language = code;
    this.bus.publish(AppEvents.langChangeMenu);
    // Closing is not awaited, and a rejection, as when no popover is open any more, is swallowed
    // so that it does not surface as an unhandled one.
    void this.popovers.dismiss().catch(() => undefined);
  }
}
