import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, model } from '@angular/core';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
// Defined here rather than through the framework's proxies, so they load only with the screens
// that show this field.
defineSelect();
defineSelectOption();

/** A choice: `value` is what the field takes, `label` what the list shows. */
export interface SelectOption {
  value: string;
  label: string;
}

/** Choices given as texts are shown as they stand. */
export function selectOptions(options: readonly (string | SelectOption)[]): SelectOption[] {
  return options.map((option) =>
    typeof option === 'string' ? { value: option, label: option } : option,
  );
}

/** The value a select reports: a text, or the empty text for anything else. */
export function selectedValue(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A select with its label stacked above, for use inside an `ion-item`: a tap opens the list of
 * choices, and a confirmed choice sets the value, reported through `valueChange`. A value no
 * choice holds shows no choice.
 */
@Component({
  selector: 'app-select-field',
  template: `
    <ion-select
      labelPlacement="stacked"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="value()"
      (ionChange)="value.set(selected($any($event).detail?.value))"
    >
      @for (option of choices(); track $index) {
        <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
  `,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SelectFieldComponent {
  readonly value = model('');
  readonly label = input('');
  readonly placeholder = input('');
  readonly options = input<readonly (string | SelectOption)[]>([]);

  protected readonly choices = computed(() => selectOptions(this.options()));
  protected readonly selected = selectedValue;
}
