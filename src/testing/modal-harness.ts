import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core/components';
import { registerAppIcons } from '../app/core/icons';
import { APP_IONIC_CONFIG } from '../app/core/ionic-providers';

/** A page opened the way a caller opens a modal page: through Ionic's modal controller. */
export interface OpenedModal {
  modal: HTMLIonModalElement;
  dismissed: Promise<OverlayEventDetail>;
}

/** Opens `component` as a modal with `props` as its inputs; animations off, as jsdom runs none. */
export async function openAsModal(
  component: Type<unknown>,
  props: Record<string, unknown> = {},
): Promise<OpenedModal> {
  registerAppIcons();
  TestBed.configureTestingModule({
    // Ionic's own set-up with the app's options: the app's provider takes its pieces from single
    // module files, which the test bundler loads apart from the index the controller imports.
    providers: [provideIonicAngular({ ...APP_IONIC_CONFIG, animated: false }), ModalController],
  });
  const modal = await TestBed.inject(ModalController).create({ component, componentProps: props });
  const dismissed = modal.onDidDismiss();
  await modal.present();
  return { modal, dismissed };
}
