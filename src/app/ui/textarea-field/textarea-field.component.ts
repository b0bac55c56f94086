import { CUSTOM_ELEMENTS_SCHEMA, Component, input, model } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
// Defined here rather than through the framework's proxy, so it loads only with the screens that
// show this field.
defineCustomElement();

/**
 * A multi-line text field with its label stacked above, for use inside an `ion-item`; every
 * keystroke sets the value, reported through `valueChange`.
 */
@Component({
  selector: 'app-textarea-field',
  template: `
    <ion-textarea
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [rows]="rows()"
      [value]="value()"
      (ionInput)="value.set($any($event).detail?.value ?? '')"
    ></ion-textarea>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TextareaFieldComponent {
  readonly value = model('');
  readonly label = input('');
  readonly placeholder = input('');
  readonly rows = input(3);
}
