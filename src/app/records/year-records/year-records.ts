import { Directive, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonItem,
  IonItemGroup,
  IonLabel,
  IonList,
  IonRow,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiReply, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { NewsCardHeadComponent } from '../../ui/news-card-head/news-card-head.component';
import { NoDataNoticeComponent } from '../../ui/no-data-notice/no-data-notice.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { chunkedGroups } from '../../ui/chunked-rows';

/** An entry of a year group; the performance levels use `title` and `value` only. */
export interface YearRecordEntry {
  date_show?: string;
  title?: string;
  value?: string;
  /** The badge's named colour, as sent. */
  color?: string;
}

/** A year group of the performance and score lists, texts ready for display. */
export interface YearRecordGroup {
  year?: string;
  total?: string;
  /** Spelt so on the wire. */
  chlids?: YearRecordEntry[];
}

/** What the view of both screens imports. */
export const YEAR_RECORDS_IMPORTS = [
  IonBadge,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonItem,
  IonItemGroup,
  IonLabel,
  IonList,
  IonRow,
  LoadingBlockComponent,
  NewsCardHeadComponent,
  NoDataNoticeComponent,
  PageHeaderComponent,
  TranslatePipe,
];

/**
 * The performance and score screens: one card per year group of the reply, in reply order,
 * loaded when created and on each refresh. They differ in title, request and entry layout.
 */
@Directive()
export abstract class YearRecordsPage {
  protected readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);

  protected abstract readonly titleKey: string;
  /** Scores show the year's total, the entry's date and its badge colour. */
  protected abstract readonly layout: 'levels' | 'scores';

  protected readonly isProcess = signal(false);
  protected readonly notFoundData = signal(false);
  protected readonly models = signal<YearRecordGroup[]>([]);
  protected readonly shownGroups = chunkedGroups(this.models, (group) => this.entriesOf(group));

  constructor() {
    // Applies the app-wide language once; these screens do not follow later changes.
    inject(ScreenLanguage);
    this.getData();
  }

  /** The screen's list operation; its reply holds the year groups under `content`. */
  protected abstract request(): Observable<ApiReply | null>;

  getData(): void {
    this.data.run(
      () => this.request(),
      (reply) => {
        const groups = recordsOf(reply['content']) as YearRecordGroup[];
        this.models.set(groups);
        this.notFoundData.set(groups.length === 0);
      },
      { busy: this.isProcess },
    );
  }

  protected entriesOf(group: YearRecordGroup): YearRecordEntry[] {
    return recordsOf(group.chlids) as YearRecordEntry[];
  }
}
