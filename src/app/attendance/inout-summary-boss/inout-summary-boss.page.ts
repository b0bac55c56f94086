/*
 * Presents a fixed sample of one team's attendance: days to choose from, counters by status and a
 * few rows. No request is sent and no state changes, so what is built with the page stays as it
 * is.
 */
import { Component, inject } from '@angular/core';
import { IonAvatar, IonBadge, IonContent, IonItem, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { ItemsListBlockComponent } from '../../ui/items-list-block/items-list-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { PeriodSelectLineComponent } from '../../ui/period-select-line/period-select-line.component';
import { SampleRow } from '../../ui/request-rows/sample-row';
import { SummaryFigureComponent } from '../../ui/summary-figure/summary-figure.component';

/**
 * One counter tile; the figure is text because it is only displayed, never calculated with.
 */
export interface SampleCounter {
  figure: string;
  /** Badge colour; the empty text keeps the badge's default. */
  color: string;
  label: string;
  code: string;
}

/** A supervisor's day of in/out records with fixed sample figures; its controls change nothing. */
@Component({
  selector: 'app-inout-summary-boss',
  templateUrl: './inout-summary-boss.page.html',
  styleUrl: './inout-summary-boss.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonAvatar,
    IonBadge,
    IonContent,
    IonItem,
    IonLabel,
    ItemsListBlockComponent,
    PageHeaderComponent,
    PeriodSelectLineComponent,
    SummaryFigureComponent,
    TranslatePipe,
  ],
})
export class InoutSummaryBossPage {
  /**
   * Day, month and Buddhist-era year: 2562 is 2019 in the Gregorian calendar.
   */
  protected readonly days = ['1/10/2562', '2/10/2562'];

  /**
   * The first figure is the total of the other four: 32 + 3 + 2 + 2 = 39. Keep that sum when
   * changing a sample. The codes do not follow the display order, since 4 stands before 3.
   */
  protected readonly counters: readonly SampleCounter[] = [
    { figure: '39', color: '', label: 'ทั้งหมด', code: '0' },
    { figure: '32', color: 'secondary', label: 'ปกติ', code: '1' },
    { figure: '3', color: 'warning', label: 'สาย', code: '2' },
    { figure: '2', color: 'danger', label: 'ขาด', code: '4' },
    { figure: '2', color: 'medium', label: 'ลา', code: '3' },
  ];

  /**
   * The row type is shared, so here ddate carries a person's name instead of a date. Each tcolor
   * matches the counter with the same status word.
   */
  readonly items: readonly SampleRow[] = [
    { ddate: 'สมชาย ใจดี', dtime: 'เข้างาน 08:52 | ออกงาน 17:05', ttext: 'ปกติ', tcolor: 'secondary' },
    {
      ddate: 'กนกพร มั่นคง',
      dtime: 'เข้างาน 08:45 | ออกงาน 17:30',
      ttext: 'ปกติ',
      tcolor: 'secondary',
    },
    { ddate: 'ธนากร แก้วมณี', dtime: 'เข้างาน 09:20 | ออกงาน 18:00', ttext: 'สาย', tcolor: 'warning' },
  ];

  readonly detailShow = true;

  constructor() {
    // Injected only for the effect of creating it; the instance is not kept.
    inject(ScreenLanguage);
  }

  /** The figures are fixed samples: choosing a counter has nothing to show. */
  searchTimeAttDetail(_code: string): void {
    // Intentionally empty.
  }
}
