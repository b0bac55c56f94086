/*
 * Draws one labelled input with its icon and, beneath it, the hint for the same control. The
 * parent owns the `FormControl`, and both the input and the hint bind to it, so the typed text and
 * its validity live in the parent's form.
 */
import { Component, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { RequiredFieldHintComponent } from '../../ui/required-field-hint/required-field-hint.component';

/** A required field of the sign-in, device registration and sign-up forms, with its hint below it. */
@Component({
  selector: 'app-entry-field',
  template: `
    <ion-item class="entry-field" lines="none">
      <ion-icon slot="start" [name]="icon()" aria-hidden="true"></ion-icon>
      <ion-input
        labelPlacement="floating"
        [class]="name()"
        [label]="label()"
        [type]="type()"
        [readonly]="readonly()"
        [formControl]="control()"
      ></ion-input>
    </ion-item>
    <app-required-field-hint [control]="control()" [text]="hint()" />
  `,
  styles: `
    :host {
      display: block;
      margin-top: 16px;
    }
    .entry-field {
      --background: rgba(255, 255, 255, 0.12);
      --color: var(--ion-color-light);
      --border-radius: 8px;
    }
    ion-icon {
      color: var(--ion-color-light);
    }
    app-required-field-hint {
      display: block;
      padding: 4px 0 0 12px;
    }
  `,
  imports: [ReactiveFormsModule, IonIcon, IonInput, IonItem, RequiredFieldHintComponent],
})
export class EntryFieldComponent {
  readonly control = input.required<FormControl<string>>();
  /** Class of the input, naming the field. */
  readonly name = input('');
  readonly label = input('');
  /**
   * The icon must be known to Ionicons under this name, as `lock` is once the sign-in page has
   * registered it.
   */
  readonly icon = input('mail');
  /**
   * A password field has to pass 'password', because the default shows what is typed.
   */
  readonly type = input<'text' | 'email' | 'password'>('email');
  readonly hint = input(' Required Field ');
  /**
   * Blocks typing only; the control stays enabled and its value still counts in the form.
   */
  readonly readonly = input(false);
}
