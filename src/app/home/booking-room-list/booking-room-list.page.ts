/*
 * Holds fixed booking cards and attendees for the template, along with a single signal that a tap
 * flips to open or close the attendee list. Header texts can be translated in the screen's own
 * language, while the card texts are finished Thai.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonLabel,
  IonText,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

// Runs when the file is loaded, before a page can be created, so both names are registered by the
// time an icon asks for them.
addIcons({ 'ios-arrow-up': chevronUp, 'ios-arrow-down': chevronDown });

export interface BookingCard {
  picture: string;
  subject: string;
  /** Confirmed, not available and awaiting texts; none on some cards. */
  counts: readonly string[];
}

export interface Attendee {
  name: string;
  confirmed: boolean;
}

/** A fixed booking history; only the first card opens and closes its attendee list. */
@Component({
  selector: 'app-booking-room-list',
  templateUrl: './booking-room-list.page.html',
  styleUrl: './booking-room-list.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonCard,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonLabel,
    IonText,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class BookingRoomListPage {
  /** Whether the first card shows its attendee list. */
  protected readonly expand = signal(false);

  protected readonly dateLine = 'วันที่ 30/10/2562 09:00 ถึง 11:00';
  /**
   * Agrees with the first card's counts: 10 + 3 + 2 = 15. Change them together.
   */
  protected readonly totalLine = 'จำนวนทั้งหมด: 15 คน';
  /**
   * In the same order as a card's `counts`: confirmed, not available, awaiting. Reordering one
   * without the other would mismatch colour and text.
   */
  protected readonly countColors = ['success', 'danger', 'warning'];
  protected readonly cards: readonly BookingCard[] = [
    {
      picture: '/assets/icon/success.jpg',
      subject: 'ประชุมวางแผนงานไตรมาสที่ 4',
      counts: ['[ยืนยัน: 10]', '[ไม่สะดวก: 3]', '[รอยืนยัน: 2]'],
    },
    { picture: '/assets/icon/error.jpg', subject: 'สัมภาษณ์ผู้สมัครตำแหน่งวิศวกร', counts: [] },
    {
      picture: '/assets/icon/success.jpg',
      subject: 'อบรมความปลอดภัยในการทำงาน',
      counts: ['[ยืนยัน: 10 คน]', '[ไม่สะดวก: 3 คน]', '[รอยืนยัน: 2 คน]'],
    },
  ];
  protected readonly attendees: readonly Attendee[] = [
    { name: 'สมชาย ใจดี', confirmed: true },
    { name: 'วิภาวรรณ ศรีสุข', confirmed: true },
    { name: 'กนกพร มั่นคง', confirmed: false },
    { name: 'ธนากร แก้วมณี', confirmed: true },
    { name: 'ปิยะนุช บุญมา', confirmed: true },
  ];

  constructor() {
    // Creating the service is what sets the language; providers are created on demand, so without
    // this line it would never run.
    inject(ScreenLanguage);
  }

  item_clicked(): void {
    this.expand.update((open) => !open);
  }
}
