import { Component, input } from '@angular/core';

/** One use of an entitlement: what day, and under it, slightly indented, what it was. */
export interface UsageLine {
  ddate?: string;
  dname?: string;
}

@Component({
  selector: 'app-usage-history-line',
  template: `
    <div class="usage-date">{{ line().ddate }}</div>
    <div class="usage-name">{{ line().dname }}</div>
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 0;
    }
    .usage-name {
      padding-left: 12px;
    }
  `,
})
export class UsageHistoryLineComponent {
  readonly line = input.required<UsageLine>();
}
