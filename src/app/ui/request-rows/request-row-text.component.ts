/*
 * Turns a row into text with two computed values, one for the date line and one for the lines
 * below it; both follow the `row` input.
 */
import { Component, computed, input } from '@angular/core';
import { IonLabel } from '@ionic/angular';
import { DATE_TIME_GAP, RequestRowLines, SampleRow } from './sample-row';

/** The wrapped text of a request row: date and time, then one line per shown text. */
@Component({
  selector: 'app-request-row-text',
  template: `
    <ion-label class="ion-text-wrap request-text">
      <div class="first-line">{{ firstLine() }}</div>
      @for (text of texts(); track $index) {
        <div class="text-line">{{ text }}</div>
      }
    </ion-label>
  `,
  styles: `
    :host {
      display: contents;
    }
    .request-text {
      font-size: 0.9rem;
    }
    .text-line {
      min-height: 1.2em;
    }
  `,
  imports: [IonLabel],
})
export class RequestRowTextComponent {
  readonly row = input.required<SampleRow>();
  readonly lines = input<RequestRowLines>(3);

  /**
   * A missing part becomes empty but the gap stays, so a row with only a time starts with the four
   * spaces.
   */
  protected readonly firstLine = computed(
    () => (this.row().ddate ?? '') + DATE_TIME_GAP + (this.row().dtime ?? ''),
  );
  /**
   * Cutting before filling keeps the line count equal to `lines`: with 2 and only `ttext2` set,
   * the result is an empty line, then that text.
   */
  protected readonly texts = computed(() => {
    const { ttext, ttext2, ttext3 } = this.row();
    return [ttext, ttext2, ttext3].slice(0, this.lines()).map((text) => text ?? '');
  });
}
