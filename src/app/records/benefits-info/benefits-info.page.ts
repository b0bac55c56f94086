/*
 * Draws its screen from constants held in the class, with no request and no changing state. The
 * template hands the items to the list block together with a row template, which puts the leave
 * type on the left and a coloured badge at the end. The badge's text comes from a small formatting
 * method.
 */
import { Component } from '@angular/core';
import { IonBadge, IonContent, IonItem, IonLabel } from '@ionic/angular';
import { ItemsListBlockComponent } from '../../ui/items-list-block/items-list-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { PeriodSelectLineComponent } from '../../ui/period-select-line/period-select-line.component';
import { SampleRow } from '../../ui/request-rows/sample-row';

/** Fixed sample leave counts for a period; the period choice is bound to nothing. */
@Component({
  selector: 'app-benefits-info',
  template: `
    <app-page-header title="สวัสดิการ" [back]="true" />
    <ion-content>
      <app-period-select-line label="รอบ" [choices]="periods" />
      @if (detailShow) {
        <app-items-list-block [items]="items">
          <ng-template let-item>
            <ion-item class="leave-row">
              <ion-label>{{ item.ddate }}</ion-label>
              <ion-badge slot="end" [color]="item.tcolor">{{ badgeText(item) }}</ion-badge>
            </ion-item>
          </ng-template>
        </app-items-list-block>
      }
    </ion-content>
  `,
  imports: [
    IonBadge,
    IonContent,
    IonItem,
    IonLabel,
    ItemsListBlockComponent,
    PageHeaderComponent,
    PeriodSelectLineComponent,
  ],
})
export class BenefitsInfoPage {
  protected readonly periods = ['1/2562', '2/2561', '1/2561'];

  /**
   * The leave type sits in ddate and the count in ttext; dtime is filled but this row template
   * does not show it.
   */
  readonly items: readonly SampleRow[] = [
    { ddate: 'ลาป่วย', tcolor: 'secondary', dtime: 'เข้างาน 08:30 | ออกงาน 17:30', ttext: '3' },
    { ddate: 'ลากิจ', tcolor: 'secondary', dtime: 'เข้างาน 08:30 | ออกงาน 17:30', ttext: '2' },
    { ddate: 'ลาพักร้อน', tcolor: 'secondary', dtime: 'เข้างาน 08:30 | ออกงาน 17:30', ttext: '6' },
    { ddate: 'ลาคลอด', tcolor: 'secondary', dtime: 'เข้างาน 08:30 | ออกงาน 17:30', ttext: '0' },
  ];

  /**
   * Fixed at true, so the list is shown whatever period is picked.
   */
  readonly detailShow = true;

  protected badgeText(row: SampleRow): string {
    // Non-breaking spaces pad the badge because HTML would collapse plain ones. A count of '0' is
    // kept, as ?? replaces just null and undefined; a missing count leaves the two spaces.
    return `\u00a0${row.ttext ?? ''}\u00a0`;
  }
}
