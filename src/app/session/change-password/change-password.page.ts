/*
 * Takes the current password and a new one typed twice, and sends the change only after checks
 * made on the device. Saving passes through three gates in order: no request in flight, no blank
 * field, and the shared password rule. Only then is the request handed to the data runner, whose
 * success callback leads to the home screen. The typed texts live in one signal per field, keyed
 * by the same names the field list uses.
 */
import { Component, WritableSignal, inject, signal } from '@angular/core';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonListHeader,
  IonText,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { checkPasswordRule } from '../password-rule';

/**
 * The last two keys are the reasons checkPasswordRule can return, so a refusal serves directly as
 * the message key; a new reason in the rule needs its key here too.
 */
const MESSAGE_KEYS = ['REQUEST_FORM', 'PASSWORD_ERR4', 'PASSWORD_ERR3'] as const;
type PasswordField = 'old' | 'new1' | 'new2';

/** Replaces the signed-in user's password, given the current one. */
@Component({
  selector: 'app-change-password',
  templateUrl: './change-password.page.html',
  styleUrl: './change-password.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonListHeader,
    IonText,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class ChangePasswordPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);

  protected readonly model: Record<PasswordField, WritableSignal<string>> = {
    old: signal(''),
    new1: signal(''),
    new2: signal(''),
  };
  protected readonly fields: readonly { name: PasswordField; labelKey: string }[] = [
    { name: 'old', labelKey: 'OLD_PASS' },
    { name: 'new1', labelKey: 'NEW_PASS' },
    { name: 'new2', labelKey: 'NEW_PASS_CONFIRM' },
  ];

  /** A change is in flight: Save sends nothing more until it is answered. */
  protected readonly sending = signal(false);

  /** Messages in the language the screen was created in. */
  private readonly message = inject(ScreenLanguage).textsAtCreation(MESSAGE_KEYS);

  sendData(): void {
    // Tested before anything else, so a second press during a request brings up no alert or toast
    // either.
    if (this.sending()) return;
    const old = this.model.old();
    const new1 = this.model.new1();
    const new2 = this.model.new2();
    // Only an empty string counts as missing. A new password of blanks passes here and is refused
    // by the rule.
    if (!old || !new1 || !new2) {
      this.alerts.show(this.message('REQUEST_FORM'));
      return;
    }
    if (!this.passwordIsValid(new1, new2)) return;
    // The rule has proved new1 and new2 equal, so either could be sent. The old password is not
    // held to the rule.
    this.data.run(
      () => this.api.changePassword(old, new2),
      () => void this.nav.navigateForward('/home-results'),
      { sending: this.sending, showOnSuccess: true },
    );
  }

  /** The shared password rule; a refusal is told in one toast. */
  passwordIsValid(password: string, confirmation: string): boolean {
    const refusal = checkPasswordRule(password, confirmation);
    if (refusal) this.alerts.toast(this.message(refusal));
    return refusal === null;
  }
}
