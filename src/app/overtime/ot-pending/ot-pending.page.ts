/*
 * Hands its template one constant row and an empty second list, without any request.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ApprovalListsComponent } from '../../ui/request-rows/approval-lists.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** One fixed overtime request to approve: date, time, the employee and the reason. */
@Component({
  selector: 'app-ot-pending',
  templateUrl: './ot-pending.page.html',
  imports: [IonContent, ApprovalListsComponent, PageHeaderComponent],
})
export class OtPendingPage {
  /**
   * Unlike the overtime list's rows, this one fills `ttext` and adds a second text line in
   * `ttext2`.
   */
  readonly items: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 31/10/2562',
      dtime: '17:30 ถึง 20:30',
      ttext: 'กนกพร มั่นคง',
      ttext2: 'ปิดงบการเงินประจำเดือน',
    },
  ];

  /**
   * An empty array rather than undefined, so the template can still bind it as a list.
   */
  readonly itemsConfirm: readonly SampleRow[] = [];
}
