/*
 * Holds two fixed lists of meeting-room requests as ready-made Thai display text for the page's
 * template. A row's outcome is expressed only through its optional colour and icon, so the same
 * row type serves both lists. Nothing is loaded or saved.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ApprovalListsComponent } from '../../ui/request-rows/approval-lists.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** Meeting-room bookings to approve, with fixed sample requests. */
@Component({
  selector: 'app-booking-room-confirm',
  templateUrl: './booking-room-confirm.page.html',
  imports: [IonContent, ApprovalListsComponent, PageHeaderComponent],
})
export class BookingRoomConfirmPage {
  /**
   * Rows still without a decision, so none of them sets `tcolor` or `ticon`.
   */
  readonly items: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 30/10/2562',
      dtime: '09:00 ถึง 11:00',
      ttext: 'ประชุมวางแผนงานไตรมาสที่ 4',
      ttext2: 'ห้อง 301: ห้องประชุมเจ้าพระยา',
      ttext3: 'จำนวนผู้เข้าร่วม 15 ท่าน',
    },
    {
      ddate: 'วันที่ 30/10/2562',
      dtime: '13:00 ถึง 14:30',
      ttext: 'สัมภาษณ์ผู้สมัครตำแหน่งวิศวกร',
      ttext2: 'ห้อง 205: ห้องประชุมปิง',
      ttext3: 'จำนวนผู้เข้าร่วม 4 ท่าน',
    },
    {
      ddate: 'วันที่ 1/11/2562',
      dtime: '10:00 ถึง 12:00',
      ttext: 'อบรมความปลอดภัยในการทำงาน',
      ttext2: 'ห้อง 401: ห้องประชุมใหญ่',
      ttext3: 'จำนวนผู้เข้าร่วม 30 ท่าน',
    },
  ];

  /**
   * Rows with an outcome. Colour and icon belong together and must be changed as a pair: `danger`
   * goes with `close`, `success` with `checkmark`.
   */
  readonly itemsConfirm: readonly SampleRow[] = [
    {
      ddate: 'วันที่ 25/10/2562',
      dtime: '14:00 ถึง 16:00',
      ttext: 'ประชุมทบทวนงบประมาณ',
      ttext2: 'ห้อง 301: ห้องประชุมเจ้าพระยา',
      ttext3: 'จำนวนผู้เข้าร่วม 8 ท่าน',
      tcolor: 'danger',
      ticon: 'close',
    },
    {
      ddate: 'วันที่ 28/10/2562',
      dtime: '09:30 ถึง 10:30',
      ttext: 'ประชุมทีมขายประจำสัปดาห์',
      ttext2: 'ห้อง 205: ห้องประชุมปิง',
      ttext3: 'จำนวนผู้เข้าร่วม 6 ท่าน',
      tcolor: 'success',
      ticon: 'checkmark',
    },
  ];
}
