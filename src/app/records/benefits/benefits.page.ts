/*
 * Holds the data and the one piece of state of a rewards screen. The reward entries are constants,
 * while the chosen segment is a signal that starts on the first segment and changes through
 * segmentChanged.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonCard,
  IonChip,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonSegment,
  IonSegmentButton,
  IonThumbnail,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

export interface RewardEntry {
  title: string;
  detail: string;
  /** The validity line. */
  time: string;
  /**
   * Path of the picture under the app's assets folder.
   */
  image: string;
}

/**
 * The values a segment choice is narrowed to before it is stored in the signal.
 */
export type RewardsSegment = 'segment1' | 'segment2';

/** Fixed sample points and rewards; nothing on the screen redeems or loads anything. */
@Component({
  selector: 'app-benefits',
  templateUrl: './benefits.page.html',
  styleUrl: './benefits.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonCard,
    IonChip,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonSegment,
    IonSegmentButton,
    IonThumbnail,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class BenefitsPage {
  protected readonly segment = signal<RewardsSegment>('segment1');

  readonly newsList: readonly RewardEntry[] = [
    {
      title: 'บัตรกำนัลร้านอาหาร 300 บาท',
      detail: 'ใช้ได้ที่ร้านอาหารที่ร่วมรายการทุกสาขา',
      time: 'ใช้ได้ถึง 31/12/2563',
      image: 'assets/img/reward-voucher.jpg',
    },
    {
      title: 'ชุดของขวัญปีใหม่',
      detail: 'รับได้ที่ฝ่ายบุคคล ชั้น 2',
      time: 'ใช้ได้ถึง 15/01/2564',
      image: 'assets/img/reward-gift.jpg',
    },
  ];

  constructor() {
    // Asking for the service is enough: creating it applies the app-wide language to this screen,
    // and the instance is not needed afterwards.
    inject(ScreenLanguage);
  }

  segmentChanged(value: unknown): void {
    // The value is taken as unknown and narrowed here. Anything but 'segment2', undefined
    // included, selects the first segment, so the signal cannot hold a name outside its type.
    this.segment.set(value === 'segment2' ? 'segment2' : 'segment1');
  }

  /** Rewards are redeemed in the back office; a tap here has nothing to open. */
  newsDetail(_entry: RewardEntry): void {
    // Intentionally empty.
  }
}
