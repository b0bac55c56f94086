import { Component } from '@angular/core';

/** The centred label a list screen shows when there is nothing to list. */
@Component({
  selector: 'app-no-data-notice',
  template: `<p class="no-data-notice">ไม่พบข้อมูล</p>`,
  styles: `
    .no-data-notice {
      margin: 16px 0;
      text-align: center;
    }
  `,
})
export class NoDataNoticeComponent {}
