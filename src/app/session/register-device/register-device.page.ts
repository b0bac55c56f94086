/*
 * Registers this device for a typed employee code and keeps the result for the sign-in screen.
 * Entering the view turns the side menu off and reveals the form; confirming sends the code once
 * and shows a loading display until the answer comes. Only a reply with status 'S' stores the code
 * and the token and moves on. Any other answer shows an alert and leaves the form in place.
 */
import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { logIn } from 'ionicons/icons';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { sendOnce } from '../../core/send-once';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { CheckingAccessBlockComponent } from '../../ui/checking-access-block/checking-access-block.component';
import { EntryFieldComponent } from '../entry-field/entry-field.component';
import { EntryHeaderComponent } from '../entry-header/entry-header.component';
import { requiredText, validity } from '../entry-form';

addIcons({ 'log-in': logIn });

/**
 * Binds the device to one employee code; the sign-in screen checks it afterwards. Its texts are
 * all fixed, so it keeps no translation service of its own.
 */
@Component({
  selector: 'app-register-device',
  templateUrl: './register-device.page.html',
  styleUrls: ['../entry-screen.scss'],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    CheckingAccessBlockComponent,
    EntryHeaderComponent,
    EntryFieldComponent,
  ],
})
export class RegisterDevicePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageManager);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  /**
   * True until the view is first entered, which is what ends the checking state; no request is
   * made for it.
   */
  protected readonly isProcess = signal(true);
  /** A registration is in flight: the confirm button sends nothing more until it is answered. */
  protected readonly sending = signal(false);

  readonly onLoginForm = new FormGroup({
    email: requiredText(),
  });
  protected readonly formValid = validity(this.onLoginForm);

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.isProcess.set(false);
  }

  goToHome(): void {
    // Read once, before the request, so the code stored on success is the one that was sent even
    // if the field is edited in the meantime. It is not trimmed.
    const code = this.onLoginForm.controls.email.value;
    sendOnce(
      this.sending,
      () => {
        this.alerts.startLoadingNew();
        return this.api.onRegisterDevice(code);
      },
      {
        next: (reply) => {
          // Stopped before the reply is looked at, so it ends for a null, accepted or refused
          // answer alike.
          this.alerts.stopLoadingNew();
          if (reply === null) {
            this.alerts.show('Response is null !');
          } else if (reply.status === 'S') {
            // Both values must be stored before navigating: the sign-in screen reads them on
            // entry, and an empty token makes it send the user back here.
            this.storage.save(StorageKey.zr_regis_emp_code, code);
            this.storage.save(StorageKey.zr_regis_token, reply.value);
            this.alerts.show('Register Success');
            void this.nav.navigateRoot('/');
          } else {
            this.alerts.show(reply.message);
          }
        },
        // Nothing is stored on a failed request, and the typed code stays in the form.
        error: () => this.alerts.stopLoadingNew(),
      },
    );
  }
}
