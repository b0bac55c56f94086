/*
 * Offers the template two read-only lists of rows, one with a fixed entry and one empty. The class
 * makes no request and has no method, so nothing changes between visits.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ApprovalListsComponent } from '../../ui/request-rows/approval-lists.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** Leave requests to approve, with one fixed sample; approval itself is a back-office page. */
@Component({
  selector: 'app-leave-confirm',
  templateUrl: './leave-confirm.page.html',
  imports: [IonContent, ApprovalListsComponent, PageHeaderComponent],
})
export class LeaveConfirmPage {
  readonly items: readonly SampleRow[] = [
    {
      ddate: 'สมชาย ใจดี',
      dtime: '',
      ttext: 'ประเภท: ลากิจ',
      ttext2: 'ตั้งแต่วันที่ 4/11/62 ถึง 5/11/62',
      ttext3: 'หมายเหตุ: ติดต่อราชการที่อำเภอ',
    },
  ];

  /**
   * Stays empty, as no code in this class moves a row here from `items`.
   */
  readonly itemsConfirm: readonly SampleRow[] = [];
}
