/*
 * Draws one button holding a badge and the label beneath it, so a tap on either emits `chosen`.
 * The output carries no value; a parent showing several figures tells them apart by which one it
 * bound. Colour, text colour and size affect the looks alone.
 */
import { Component, input, output } from '@angular/core';
import { IonBadge } from '@ionic/angular';

/** A round figure with its label under it, as the summary screens show their totals. */
@Component({
  selector: 'app-summary-figure',
  template: `
    <button type="button" class="figure-button" (click)="chosen.emit()">
      <ion-badge class="figure" [class.white-text]="whiteText()" [color]="color() || undefined">
        {{ figure() }}
      </ion-badge>
      <span class="figure-label">{{ label() }}</span>
    </button>
  `,
  styles: `
    :host {
      display: block;
    }
    .figure-button {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 100%;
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
      width: 45px;
      height: 45px;
      border-radius: 50%;
      font-size: 1rem;
    }
    :host(.large) .figure {
      width: 80px;
      height: 80px;
      font-size: 1.5rem;
    }
    .figure.white-text {
      color: #fff;
    }
    .figure-label {
      font-size: 0.9rem;
    }
  `,
  host: { '[class.large]': "size() === 'large'" },
  imports: [IonBadge],
})
export class SummaryFigureComponent {
  /**
   * Shown as given, so the parent formats the number; the circle has a fixed size and does not
   * grow with a longer text.
   */
  readonly figure = input.required<string>();
  readonly label = input('');
  /** Badge colour; the empty text keeps the badge's default. */
  readonly color = input('');
  readonly whiteText = input(false);
  /**
   * 'large' puts the class `large` on the host element, and the `:host(.large)` rule then widens
   * the badge from 45px to 80px; 'small' adds no class.
   */
  readonly size = input<'small' | 'large'>('small');
  readonly chosen = output<void>();
}
