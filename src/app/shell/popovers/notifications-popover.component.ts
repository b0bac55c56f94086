import { Component } from '@angular/core';
import { IonList, IonListHeader, PopoverController } from '@ionic/angular';

/** An empty confirmation list the mock-up screens open from a tapped control. */
@Component({
  selector: 'app-notifications-popover',
  template: `
    <ion-list>
      <ion-list-header color="dark">ยืนยัน</ion-list-header>
    </ion-list>
  `,
  imports: [IonList, IonListHeader],
})
export class NotificationsPopover {}

/** Opens the popover anchored at the tapped control; a tap outside closes it. */
export async function presentNotificationsPopover(
  popovers: PopoverController,
  event: Event,
): Promise<void> {
  const popover = await popovers.create({
    component: NotificationsPopover,
    event,
    animated: true,
    showBackdrop: true,
    backdropDismiss: true,
  });
  await popover.present();
}
