/*
 * Holds two fixed lists of car requests as ready-made Thai display text for the page's template.
 * Nothing is loaded or saved, and the screen provides no translation service because the rows
 * carry finished text.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ApprovalListsComponent } from '../../ui/request-rows/approval-lists.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** Car bookings to approve, with fixed sample requests; booking itself is a back-office page. */
@Component({
  selector: 'app-booking-car-confirm',
  templateUrl: './booking-car-confirm.page.html',
  imports: [IonContent, ApprovalListsComponent, PageHeaderComponent],
})
export class BookingCarConfirmPage {
  /**
   * Rows still without a decision: they leave out `tcolor` and `ticon`, which the rows of
   * `itemsConfirm` set.
   */
  readonly items: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 30/10/2562',
      dtime: '09:00 ถึง 12:00',
      ttext: 'ส่งเอกสารสัญญาให้ลูกค้าที่สำนักงานใหญ่',
      ttext2: 'ทะเบียนรถ กข 1234',
      ttext3: 'จำนวนผู้ร่วมเดินทาง 2 ท่าน',
    },
    {
      ddate: 'วันที่ 31/10/2562',
      dtime: '13:00 ถึง 16:30',
      ttext: 'ตรวจงานติดตั้งที่โรงงานสาขาบางนา',
      ttext2: 'ทะเบียนรถ ฮษ 5678',
      ttext3: 'จำนวนผู้ร่วมเดินทาง 3 ท่าน',
    },
  ];

  /**
   * Rows with an outcome, carried as a colour and an icon name; the one here pairs `success` with
   * `checkmark`.
   */
  readonly itemsConfirm: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 28/10/2562',
      dtime: '08:30 ถึง 10:00',
      ttext: 'รับวัสดุจากผู้ขายที่นิคมอุตสาหกรรม',
      ttext2: 'ทะเบียนรถ กข 1234',
      ttext3: 'จำนวนผู้ร่วมเดินทาง 1 ท่าน',
      tcolor: 'success',
      ticon: 'checkmark',
    },
  ];
}
