import { Component, input } from '@angular/core';
import { UsageHistoryLineComponent, UsageLine } from './usage-history-line.component';

/** An entry whose usage history can be shown; a missing `ddetail` shows the rule alone. */
export interface UsageHistoryEntry {
  ddetail?: readonly UsageLine[];
}

/** The open usage history of an entitlement card: a rule, then one line per use in order. */
@Component({
  selector: 'app-usage-history-block',
  template: `
    <div class="usage-history">
      <hr />
      @for (line of entry().ddetail ?? []; track $index) {
        <app-usage-history-line [line]="line" />
      }
    </div>
  `,
  styles: `
    .usage-history {
      margin: 0;
    }
    hr {
      margin: 0 0 4px;
      border: 0;
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
  `,
  imports: [UsageHistoryLineComponent],
})
export class UsageHistoryBlockComponent {
  readonly entry = input.required<UsageHistoryEntry>();
}
