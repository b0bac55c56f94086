import { Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { textOf } from '../../core/api-reply';

addIcons({ search });

/** `DepartmentHead`: the three header lines of a department summary. */
export interface DepartmentHead {
  line1: string;
  line2: string;
  line3: string;
}

/** The reply's head as three texts; a missing head or line shows empty. */
export function departmentHeadOf(head: unknown): DepartmentHead {
  const lines = (head ?? {}) as Record<string, unknown>;
  return {
    line1: textOf(lines['line1']),
    line2: textOf(lines['line2']),
    line3: textOf(lines['line3']),
  };
}

/** A department summary's header lines, with the button that opens the filter page. */
@Component({
  selector: 'app-department-head',
  template: `
    <div class="head-band">
      <div class="head-lines">
        {{ head().line1 }}<br />
        {{ head().line2 }}<br />
        {{ head().line3 }}<br />
      </div>
      <ion-button
        class="search-button"
        fill="clear"
        aria-label="search"
        (click)="openFilter.emit()"
      >
        <ion-icon slot="icon-only" name="search"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: `
    .head-band {
      display: flex;
      align-items: center;
      padding: 8px 8px 8px 16px;
      background: var(--ion-color-light, #f4f5f8);
    }
    .head-lines {
      flex: 1;
      /* A long unbroken line from the back end wraps instead of widening the screen. */
      min-width: 0;
      overflow-wrap: anywhere;
    }
  `,
  imports: [IonButton, IonIcon],
})
export class DepartmentHeadComponent {
  readonly head = input.required<DepartmentHead>();
  readonly openFilter = output<void>();
}
