import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, input, model, signal } from '@angular/core';
import { IonModal } from '@ionic/angular';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
// Defined here rather than through the framework's proxy, so the calendar loads only with the
// screens that show this field.
defineCustomElement();

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The date part of an ISO 8601 text in a display format made of "DD", "MM" and "YYYY"
 * ("DD/MM/YYYY", "DD-MM-YYYY"); the empty text for an empty value; other text as it stands.
 */
export function formatIsoDate(iso: string, displayFormat: string): string {
  const match = ISO_DATE.exec(iso.trim());
  if (!match) return iso.trim();
  const [, year, month, day] = match;
  return displayFormat.replace(/YYYY|MM|DD/g, (token) =>
    token === 'YYYY' ? year : token === 'MM' ? month : day,
  );
}

/** The date alone ("YYYY-MM-DD") of an ISO text, or null when it holds none. */
export function isoDateOf(iso: string | null | undefined): string | null {
  const match = ISO_DATE.exec((iso ?? '').trim());
  return match ? match[0] : null;
}

/**
 * A date field: shows its ISO value in the screen's display format, or the placeholder while
 * empty; a tap opens a calendar, and a confirmed pick sets the value to the date alone
 * ("YYYY-MM-DD"), reported through `valueChange`.
 */
@Component({
  selector: 'app-date-picker-field',
  template: `
    <button
      type="button"
      class="date-picker-value"
      [class.placeholder]="shown() === ''"
      [attr.aria-label]="ariaLabel() || null"
      (click)="open.set(true)"
    >
      {{ shown() || placeholder() }}
    </button>
    <ion-modal class="ion-datetime-button-overlay" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [value]="pickerValue()"
          [showDefaultButtons]="true"
          [doneText]="doneText()"
          [cancelText]="cancelText()"
          (ionChange)="picked($any($event).detail?.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      flex: 1;
    }
    .date-picker-value {
      width: 100%;
      min-height: 36px;
      padding: 8px 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .date-picker-value.placeholder {
      color: var(--ion-color-medium, #636469);
    }
  `,
  imports: [IonModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DatePickerFieldComponent {
  /** ISO 8601 date or date-time; the empty text when none is chosen. */
  readonly value = model('');
  readonly displayFormat = input('DD/MM/YYYY');
  readonly placeholder = input('');
  readonly ariaLabel = input('');
  readonly doneText = input('ตกลง');
  readonly cancelText = input('ยกเลิก');

  protected readonly open = signal(false);
  protected readonly shown = computed(() => formatIsoDate(this.value(), this.displayFormat()));
  protected readonly pickerValue = computed(() => isoDateOf(this.value()) ?? undefined);

  protected picked(value: string | string[] | null | undefined): void {
    const date = isoDateOf(Array.isArray(value) ? value[0] : value);
    if (date !== null) this.value.set(date);
  }
}
