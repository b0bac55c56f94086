import { Component, computed, input, output } from '@angular/core';
import { IonBadge, IonCol, IonGrid, IonRow } from '@ionic/angular';

/** Which list an overtime screen shows: "h" the hours worked, "q" the quota. */
export type OtListChoice = 'h' | 'q';

/**
 * The two round figures of an overtime screen, quota on the left and hours worked on the right;
 * tapping one chooses the list shown under them.
 */
@Component({
  selector: 'app-ot-badges',
  template: `
    <ion-grid>
      <ion-row>
        @for (figure of figures(); track figure.list) {
          <ion-col size="6" class="ion-text-center">
            <button
              type="button"
              [class]="'choice figure-' + figure.list"
              [attr.aria-label]="figure.caption"
              (click)="chosen.emit(figure.list)"
            >
              <ion-badge class="figure" [color]="figure.color">{{ figure.value }}</ion-badge>
            </button>
            @if (captionChooses()) {
              <button
                type="button"
                [class]="'choice caption caption-' + figure.list"
                (click)="chosen.emit(figure.list)"
              >
                {{ figure.caption }}
              </button>
            } @else {
              <div [class]="'caption caption-' + figure.list">{{ figure.caption }}</div>
            }
          </ion-col>
        }
      </ion-row>
    </ion-grid>
  `,
  styles: `
    .choice {
      display: block;
      margin: 0 auto;
      padding: 0;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
    }
    .figure {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 70px;
      height: 70px;
      border-radius: 50%;
      font-size: 24px;
    }
    .caption {
      margin-top: 6px;
      font-weight: bold;
    }
  `,
  imports: [IonBadge, IonCol, IonGrid, IonRow],
})
export class OtBadgesComponent {
  readonly quota = input('');
  readonly hours = input('');
  readonly quotaCaption = input('');
  readonly hoursCaption = input('');
  /** The caption under a figure chooses its list too. */
  readonly captionChooses = input(false);
  readonly chosen = output<OtListChoice>();

  protected readonly figures = computed(() => [
    { list: 'q' as const, value: this.quota(), caption: this.quotaCaption(), color: undefined },
    { list: 'h' as const, value: this.hours(), caption: this.hoursCaption(), color: 'success' },
  ]);
}
