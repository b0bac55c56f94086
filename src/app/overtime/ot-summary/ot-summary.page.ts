import { Component, computed, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonContent,
  IonItem,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
  IonList,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiReply, recordsOf, textOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { DatePickerFieldComponent } from '../../ui/date-picker-field/date-picker-field.component';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { OtBadgesComponent, OtListChoice } from '../ot-badges/ot-badges.component';
import { OtLine, OtSummaryPayload, defaultRange } from './ot-summary.model';
import { chunkedRows } from '../../ui/chunked-rows';

interface OtSummaryModels {
  default: OtListChoice;
  hours: string;
  quota: string;
  h_list: OtLine[];
  q_list: OtLine[];
}

/** The signed-in employee's overtime hours against the quota, for a date range. */
@Component({
  selector: 'app-ot-summary',
  templateUrl: './ot-summary.page.html',
  styleUrl: './ot-summary.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    DatePickerFieldComponent,
    IonBadge,
    IonContent,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    LoadingBlockComponent,
    OtBadgesComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class OtSummaryPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);

  protected readonly DateFrom = signal('');
  protected readonly DateTo = signal('');
  protected readonly models = signal<OtSummaryModels>({
    default: 'h',
    hours: '0',
    quota: '0',
    h_list: [],
    q_list: [],
  });
  protected readonly isProcess = signal(false);
  /** The list the badges chose; the quota divider has a colour of its own, its badges primary. */
  protected readonly chosenList = computed(() => {
    const models = this.models();
    return models.default === 'h'
      ? { name: 'hours-list', label: 'SUM_OT', color: 'success', lines: models.h_list }
      : { name: 'quota-list', label: 'SUM_Q', color: undefined, lines: models.q_list };
  });
  protected readonly shownRows = chunkedRows(computed(() => this.chosenList()?.lines));
  /** Numbers the requests: only the reply to the latest one is shown. */
  private sent = 0;

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    const range = defaultRange();
    this.DateFrom.set(range.from);
    this.DateTo.set(range.to);
    this.getOtList();
  }

  getOtList(): void {
    const request = ++this.sent;
    // Quick picker changes overlap; a late reply for an earlier range must not overwrite the
    // figures of the range the pickers show, nor end the spinner of the request still running.
    const latest = () => request === this.sent;
    this.isProcess.set(true);
    const running = this.data.run<OtSummaryPayload>(
      () => this.api.getOtList(this.DateFrom(), this.DateTo()),
      (reply) => {
        if (!latest()) return;
        this.isProcess.set(false);
        if (this.api.onCheckSuccess(reply)) this.show(reply);
      },
      {
        replyCheck: false,
        onFailure: () => {
          if (latest()) this.isProcess.set(false);
        },
      },
    );
    if (!running) this.isProcess.set(false);
  }

  protected choose(list: OtListChoice): void {
    this.models.update((models) => ({ ...models, default: list }));
  }

  protected dateFromChanged(value: string): void {
    this.DateFrom.set(value);
    this.getOtList();
  }

  protected dateToChanged(value: string): void {
    this.DateTo.set(value);
    this.getOtList();
  }

  private show(reply: ApiReply<OtSummaryPayload>): void {
    this.models.update((models) => ({
      ...models,
      hours: textOf(reply.hours),
      quota: textOf(reply.quota),
      h_list: recordsOf(reply.hours_list),
      q_list: recordsOf(reply.quota_list),
    }));
  }
}
