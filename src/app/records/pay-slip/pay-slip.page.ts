/*
 * Loads the employee's pay slips once, when the page is created, and hands a slip's link to the
 * system browser on request. The reply's content is turned into entries held in one signal, from
 * which the displayed rows derive. Opening a slip goes the other way: its raw link becomes text,
 * is percent-encoded and then passed to the outside layer.
 */
import { Component, inject, signal } from '@angular/core';
import { IonCard, IonCardContent, IonChip, IonContent, IonIcon, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { ContentPayload, textOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { NewsCardHeadComponent } from '../../ui/news-card-head/news-card-head.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import {
  PayrollEntry,
  PayrollRow,
  encodeWholeAddress,
  hasDetails,
  payrollEntriesOf,
} from './pay-slip.model';
import { chunkedRows } from '../../ui/chunked-rows';

// Registered under a name other than the icon's own, so the template must ask for
// `arrow-round-forward`.
addIcons({ 'arrow-round-forward': arrowForward });

/** The employee's pay slips; a slip's details open in the system browser. */
@Component({
  selector: 'app-pay-slip',
  templateUrl: './pay-slip.page.html',
  styleUrl: './pay-slip.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonIcon,
    IonLabel,
    LoadingBlockComponent,
    NewsCardHeadComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class PaySlipPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly outside = inject(OpenOutsideLayer);

  /**
   * Starts true so the first render already counts as loading.
   */
  protected readonly isProcess = signal(true);
  protected readonly models = signal<PayrollEntry[]>([]);
  /**
   * Must stay below `models`, since field initializers run in order and this one reads it.
   */
  protected readonly shownRows = chunkedRows(this.models);
  /**
   * Templates reach only class members, hence the field for an imported function.
   */
  protected readonly hasDetails = hasDetails;

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    this.getPayrollList();
  }

  /**
   * Each successful reply replaces the whole list; nothing is appended.
   */
  getPayrollList(): void {
    this.data.run<ContentPayload<PayrollRow>>(
      () => this.api.getPayrollList(),
      (reply) => this.models.set(payrollEntriesOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  /**
   * `link_frame` is kept as sent and may not be a string, so it is made text before encoding.
   */
  openDetail(link: unknown): void {
    this.downloadViewImage(textOf(link));
  }

  /** The outside-opening layer opens http and https addresses only; the screen stays. */
  downloadViewImage(link: string): void {
    // A space becomes %20, so "/slip 1.pdf" is passed as "/slip%201.pdf".
    void this.outside.open(encodeWholeAddress(link));
  }
}
