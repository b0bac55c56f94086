import { Component, inject, signal } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { lockClosed, logIn, refresh } from 'ionicons/icons';
import { AlertManager } from '../../core/alert-manager';
import { ApiReply } from '../../core/api-reply';
import { ApiService, isSuccess } from '../../core/api.service';
import { sendOnce } from '../../core/send-once';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { UserRole } from '../../core/user-role';
import { CheckingAccessBlockComponent } from '../../ui/checking-access-block/checking-access-block.component';
import { EntryFieldComponent } from '../entry-field/entry-field.component';
import { EntryHeaderComponent } from '../entry-header/entry-header.component';
import { requiredText, validity } from '../entry-form';
import { SignInPayload, isFlagSet, storeSession } from '../sign-in';

// Runs when the module loads, before the page can render an icon. The key is the name templates
// use, so `lock` draws `lockClosed`.
addIcons({ lock: lockClosed, 'log-in': logIn, refresh });

/** The employee code the review-mode probe sends. */
export const REVIEW_PROBE_CODE = '-1';

/**
 * The status may arrive as text or as a number, so both forms are compared; a null reply gives
 * false.
 */
const isReviewMode = (reply: ApiReply | null) =>
  reply?.message?.status === '9' || reply?.message?.status === 9;

const isPasswordToSet = (reply: ApiReply | null) =>
  reply?.message?.status === '2' || reply?.message?.status === 2;

/**
 * Sign-in: decides with the back end who may sign in on this device, then signs in. Its texts
 * are all fixed, so it keeps no translation service of its own.
 */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['../entry-screen.scss', './login.page.scss'],
  imports: [
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonText,
    CheckingAccessBlockComponent,
    EntryHeaderComponent,
    EntryFieldComponent,
  ],
})
export class LoginPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly storage = inject(StorageManager);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);

  /** Checking access; the form is shown once it is false. */
  protected readonly isProcess = signal(true);
  protected readonly isReadOnly = signal(true);
  /** The check got no usable answer and waits for the user to try again. */
  protected readonly checkFailed = signal(false);
  /** A sign-in is in flight: Log-in sends nothing more until it is answered. */
  protected readonly sending = signal(false);

  readonly onLoginForm = new FormGroup({
    email: requiredText(),
    password: requiredText(),
  });
  /**
   * Has to stay below `onLoginForm`, because fields are initialised in order. It also needs the
   * injection context of an initialiser, which `toSignal` relies on.
   */
  protected readonly formValid = validity(this.onLoginForm);

  /**
   * Ionic calls this on each entry, also when it returns to a page it kept, so the checks run
   * again where a constructor would not.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.checkAndroidReview();
  }

  protected tryAgain(): void {
    this.checkFailed.set(false);
    this.checkAndroidReview();
  }

  /** Without an answer the check cannot go on; the user is told and may try again. */
  private checkStopped(): void {
    // `isProcess` is left true, so the form stays hidden behind the offer to retry.
    this.checkFailed.set(true);
  }

  checkAndroidReview(): void {
    this.api.onCheckUserLogin(REVIEW_PROBE_CODE).subscribe({
      next: (reply) => {
        // Goes straight to `pageLoad`, past both the token test and the device check.
        if (isReviewMode(reply)) {
          this.isReadOnly.set(false);
          this.pageLoad();
          return;
        }
        const token = this.storage.load(StorageKey.zr_regis_token);
        if (token === '' || token === 'null') {
          // Still checking: the user has seen no form yet, so no page transition either.
          void this.nav.navigateRoot('/register-device', { animated: false });
          return;
        }
        this.checkTokenDevice();
      },
      error: () => this.checkStopped(),
    });
  }

  checkTokenDevice(): void {
    this.api
      .checkTokenDevice(
        this.storage.load(StorageKey.zr_regis_emp_code),
        this.storage.load(StorageKey.zr_regis_token),
      )
      .subscribe({
        next: (reply) => {
          // Tested first, since reading `status` of a null reply would throw.
          if (reply === null) {
            this.alerts.show('Response is null !');
            this.checkStopped();
          } else if (reply.status === 'S') {
            this.pageLoad();
          } else {
            this.alerts.show(reply.message);
            void this.nav.navigateRoot('/register-device', { animated: false });
          }
        },
        error: () => this.checkStopped(),
      });
  }

  pageLoad(): void {
    // Set before the session check, so the form has the registered code whichever way it is
    // opened.
    this.onLoginForm.controls.email.setValue(this.storage.load(StorageKey.zr_regis_emp_code));
    const code = this.storage.load(StorageKey.emp_code_v2);
    // No user is remembered, so there is no session to resume and the form opens at once.
    if (code === '') {
      this.isProcess.set(false);
      return;
    }
    this.api.onCheckUserLogin(code).subscribe({
      next: (reply: ApiReply<SignInPayload> | null) => {
        // A failed check shows its message. A default password or a role other than the two
        // accepted ones shows none; in all these cases the code runs on to open the form.
        if (!isSuccess(reply)) {
          this.alerts.show(reply?.message?.msg);
        } else if (!isFlagSet(reply?.pass_isdefault) && this.hasSignedInRole()) {
          // The session resumes; the checking state lasts until the home screen replaces this one.
          this.api.getInfomation();
          void this.nav.navigateRoot('/home-results', { animated: false });
          return;
        }
        this.isProcess.set(false);
      },
      error: () => this.checkStopped(),
    });
  }

  private hasSignedInRole(): boolean {
    const role = this.storage.load(StorageKey.authen);
    // Storage gives text, so the enum values are turned into strings before comparing.
    return role === String(UserRole.admin1) || role === String(UserRole.admin2);
  }

  goToHome(): void {
    const { email: username, password } = this.onLoginForm.getRawValue();
    sendOnce(
      this.sending,
      () => {
        this.alerts.startLoadingNew();
        return this.api.onLogin(username, password);
      },
      {
        next: (reply) => {
          this.alerts.stopLoadingNew();
          this.onSignInAnswer(username, reply);
        },
        error: () => this.alerts.stopLoadingNew(),
      },
    );
  }

  private onSignInAnswer(username: string, reply: ApiReply<SignInPayload> | null): void {
    const defaultPassword = isFlagSet(reply?.pass_isdefault);
    // Must come before the plain success branch, which would also match status 1. With status 1
    // and the flag set, the user goes to `/set-password` and no session is stored; status 2
    // without the flag falls to the last branch and shows its message.
    if ((isSuccess(reply) || isPasswordToSet(reply)) && defaultPassword) {
      this.storeUser(username);
      void this.nav.navigateRoot('/set-password');
    } else if (isSuccess(reply) && reply) {
      this.storeUser(username);
      storeSession(this.storage, reply);
      // Sent after the new token is stored, so that it carries it.
      this.api.getInfomation();
      this.alerts.toast('เข้าสู่ระบบสำเร็จ');
      void this.nav.navigateRoot('/home-results');
    } else {
      this.alerts.show(reply?.message?.msg);
    }
  }

  /**
   * `emp_code_v2` is the copy `pageLoad` reads on a later entry to decide whether there is a
   * session to check.
   */
  private storeUser(username: string): void {
    this.storage.save(StorageKey.emp_code, username);
    this.storage.save(StorageKey.emp_code_v2, username);
  }
}
