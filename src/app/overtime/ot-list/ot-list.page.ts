/*
 * Hands its template two constant row arrays, one plain and one with a colour and icon per row; it
 * requests and stores nothing.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ApprovalListsComponent } from '../../ui/request-rows/approval-lists.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** Overtime approvals with fixed sample dates; each row has the date line and an empty line. */
@Component({
  selector: 'app-ot-list',
  templateUrl: './ot-list.page.html',
  imports: [IonContent, ApprovalListsComponent, PageHeaderComponent],
})
export class OtListPage {
  /**
   * Dates are display text in the Buddhist era, 543 years ahead: 2562 is 2019.
   */
  readonly items: readonly SampleRow[] = [
    { ddate: 'วันที่ 28/10/2562', dtime: '17:30 ถึง 20:30', ttext: '' },
    { ddate: 'วันที่ 29/10/2562', dtime: '17:30 ถึง 19:30', ttext: '' },
    { ddate: 'วันที่ 30/10/2562', dtime: '18:00 ถึง 21:00', ttext: '' },
  ];

  /**
   * `tcolor` and `ticon` go in pairs here: 'danger' with 'close', 'success' with 'checkmark'.
   */
  readonly itemsConfirm: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 21/10/2562',
      dtime: '17:30 ถึง 20:00',
      ttext: '',
      tcolor: 'danger',
      ticon: 'close',
    },
    {
      ddate: 'วันที่ 22/10/2562',
      dtime: '17:30 ถึง 19:00',
      ttext: '',
      tcolor: 'success',
      ticon: 'checkmark',
    },
  ];
}
