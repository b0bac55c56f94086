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
 * A supervisor's overtime for one period with fixed sample figures: per employee, the quota
 * hours (held in `tcolor`) and the hours worked (in `dtime`).
 */
@Component({
  selector: 'app-ot-summary-boss',
  templateUrl: './ot-summary-boss.page.html',
  styleUrl: './ot-summary-boss.page.scss',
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
export class OtSummaryBossPage {
  protected readonly periods = ['1/2562', '2/2561', '1/2561'];

  readonly items: readonly SampleRow[] = [
    { ddate: 'สมชาย ใจดี', tcolor: '3', dtime: '1' },
    { ddate: 'กนกพร มั่นคง', tcolor: '3', dtime: '2' },
    { ddate: 'ธนากร แก้วมณี', tcolor: '4', dtime: '3' },
  ];

  readonly detailShow = true;

  constructor() {
    inject(ScreenLanguage);
  }

  /** The figures are fixed samples: choosing one has nothing to show. */
  searchTimeAttDetail(_code: string): void {
    // Intentionally empty.
  }
}
