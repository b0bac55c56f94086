/*
 * Sets a first password for the employee code the sign-in screen stored, then signs in with that
 * password without asking for it again. Saving checks the shared rule, sends the new password and,
 * from the success callback, starts the sign-in. Only a successful sign-in stores the session and
 * opens the home screen. One sending signal is handed to both requests, and Save reads it before
 * doing anything.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { sendOnce } from '../../core/send-once';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PasswordRefusal, checkPasswordRule } from '../password-rule';
import { storeSession } from '../sign-in';

addIcons({ 'arrow-back': arrowBack });

/**
 * These are all the reasons the rule can return, so a refusal can be looked up directly as a text
 * key.
 */
const RULE_TEXT_KEYS: readonly PasswordRefusal[] = ['PASSWORD_ERR4', 'PASSWORD_ERR3'];

/** A user whose password is still the default one sets a new one and is signed in with it. */
@Component({
  selector: 'app-set-password',
  templateUrl: './set-password.page.html',
  styleUrl: './set-password.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    TranslatePipe,
    IonButton,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonText,
    IonTitle,
    IonToolbar,
  ],
})
export class SetPasswordPage {
  private readonly api = inject(ApiService);
  private readonly request = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);

  protected readonly new1 = signal('');
  protected readonly new2 = signal('');
  /**
   * Each entry carries the signal itself, not its current text, so a view looping over the list
   * can read and write the same state that sendData uses.
   */
  protected readonly fields = [
    { name: 'new1', labelKey: 'PASSWORD', value: this.new1 },
    { name: 'new2', labelKey: 'CONFIRM_PASSWORD', value: this.new2 },
  ] as const;
  /** Stored by the sign-in screen before it led here; read once. */
  protected readonly emp_code = this.storage.load(StorageKey.emp_code);
  /** The new password or the sign-in with it is in flight: Save sends nothing more till it ends. */
  protected readonly sending = signal(false);
  /** The rule's messages in the language current when the screen was created. */
  private readonly ruleText = inject(ScreenLanguage).textsAtCreation(RULE_TEXT_KEYS);

  /** True when the rule accepts; otherwise its one toast has been shown. */
  passwordIsValid(password: string, confirmation: string): boolean {
    // For example, 'Abcdef1!' typed twice passes with exactly 8 characters; 'Abcdef1' gives
    // PASSWORD_ERR4 for its missing symbol, and 'Abcdef1!' confirmed as 'Abcdef1?' gives
    // PASSWORD_ERR3.
    const refusal = checkPasswordRule(password, confirmation);
    if (refusal === null) return true;
    this.alerts.toast(this.ruleText(refusal));
    return false;
  }

  sendData(): void {
    // Comes before the rule so that a repeated press during a request does not show its toast.
    if (this.sending()) return;
    const password = this.new1();
    const confirmation = this.new2();
    if (!this.passwordIsValid(password, confirmation)) return;
    // Runs before this sign-in has a session: for a default password the sign-in screen stores
    // only the employee code. The confirmation equals the password once the rule has accepted, so
    // the same text is set here and then used to sign in.
    this.request.run(
      () => this.api.setPassword(this.emp_code, confirmation),
      () => this.login(confirmation),
      { sending: this.sending, tokenCheck: false },
    );
  }

  /**
   * Called once the back end has accepted the new password, so a failure from here on does not
   * undo the change; the user stays on this screen with the typed values.
   */
  login(password: string): void {
    sendOnce(
      this.sending,
      () => {
        this.alerts.startLoadingNew();
        return this.api.onLogin(this.emp_code, password);
      },
      {
        next: (reply) => {
          this.alerts.stopLoadingNew();
          // The null test also narrows the type, since storeSession needs an actual reply.
          if (!this.api.onCheckSuccess(reply) || !reply) return;
          // Stored before navigating, so that the home screen opens with the new session in place.
          storeSession(this.storage, reply);
          this.alerts.toast('เข้าสู่ระบบสำเร็จ');
          void this.nav.navigateRoot('/home-results');
        },
        error: () => this.alerts.stopLoadingNew(),
      },
    );
  }

  /**
   * Leaves without setting a password. Navigating as root clears the page stack, so there is no
   * way back to this form by the back gesture.
   */
  backLogin(): void {
    void this.nav.navigateRoot('/');
  }

  /**
   * An input event can carry null or undefined; both become '', which the rule refuses like any
   * empty password.
   */
  protected typed(event: CustomEvent<{ value?: string | null }>): string {
    return event.detail.value ?? '';
  }
}
