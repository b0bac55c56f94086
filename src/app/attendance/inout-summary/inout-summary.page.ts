/*
 * Shows the attendance summary for a stored range, with counters that narrow the rows by status
 * word. Each entry first makes sure a year is stored, fetching the choices and taking the first
 * one if not, then fills in missing months and requests the summary. The filter lives in storage,
 * which this screen shares with its filter page, so a changed range takes effect on return. The
 * reply fills the counters, rows and head, and the visible rows are derived from the list and the
 * chosen word.
 */
import { Component, computed, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonCol,
  IonContent,
  IonGrid,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRow,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { INOUT_FILTER, SummaryFilterPayload, yearsOf } from './inout-filter';
import {
  COUNTERS,
  InoutCounters,
  InoutSummaryRow,
  SummaryHead,
  SummaryPayload,
  currentMonth,
  rowsFor,
  summaryHead,
} from './inout-summary.model';
import { chunkedRows } from '../../ui/chunked-rows';

addIcons({ search });

@Component({
  selector: 'app-inout-summary',
  templateUrl: './inout-summary.page.html',
  styleUrl: './inout-summary.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonBadge,
    IonButton,
    IonCol,
    IonContent,
    IonGrid,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRow,
    LoadingBlockComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class InoutSummaryPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly nav = inject(NavController);

  protected readonly counters = COUNTERS;
  /**
   * The status word of the chosen counter; empty shows all rows.
   */
  protected readonly search = signal('');
  protected readonly budget = signal<InoutCounters>({});
  protected readonly head = signal<SummaryHead>({ line1: '', line2: '', line3: '' });
  protected readonly list = signal<InoutSummaryRow[]>([]);
  protected readonly isProcess = signal(false);
  /**
   * Recomputed when either the list or the word changes, so choosing a counter needs no new
   * request.
   */
  protected readonly rows = computed(() => rowsFor(this.list(), this.search()));
  protected readonly shownRows = chunkedRows(this.rows);

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    // A new visit starts from the defaults again.
    INOUT_FILTER.clear(this.storage);
  }

  /**
   * Runs on every entry, including the return from the filter page, which is how a newly stored
   * range gets requested.
   */
  ionViewWillEnter(): void {
    this.checkValue();
  }

  checkValue(): void {
    // Set by hand because the year lookup below is not given the busy signal. It stays true from
    // the lookup into the summary request, and the paths that end early must clear it themselves.
    this.isProcess.set(true);
    if (INOUT_FILTER.get(this.storage, 'year') !== '') {
      this.getDetail();
      return;
    }
    this.data.run<SummaryFilterPayload>(
      () => this.api.getSummaryTimeFilter(),
      (reply) => {
        const first = yearsOf(reply.years)[0];
        // Without a first year there is nothing to ask for; the next load asks again.
        if (!first || first.id === '') {
          this.isProcess.set(false);
          return;
        }
        // Stored before getDetail runs, because the summary request takes its range from storage
        // and not from arguments.
        INOUT_FILTER.set(this.storage, 'year', first.id);
        this.getDetail();
      },
      { tokenCheck: false, replyCheck: false, onFailure: () => this.isProcess.set(false) },
    );
  }

  getDetail(): void {
    // Only the first month is tested, yet both are written: in March an empty month gives "3" to
    // "3", replacing any stored last month.
    if (INOUT_FILTER.get(this.storage, 'month') === '') {
      const month = currentMonth();
      INOUT_FILTER.update(this.storage, { month, month2: month });
    }
    this.data.run<SummaryPayload>(
      () => this.api.getSummaryTime(),
      (reply) => {
        // The counters may be absent from a reply; an empty object keeps the signal defined.
        this.budget.set(reply.budget ?? {});
        this.list.set(recordsOf(reply.list));
        // Loaded after the defaults were stored, so the head names the months that were filled in
        // above.
        const filter = INOUT_FILTER.load(this.storage);
        this.head.set(
          summaryHead(reply.head, filter.group, filter.year, filter.month, filter.month2),
        );
      },
      { tokenCheck: false, busy: this.isProcess },
    );
  }

  /**
   * This page stays in the navigation stack, so its constructor does not clear the filter again on
   * the way back.
   */
  openSearch(): void {
    void this.nav.navigateForward('modal-inout-search');
  }
}
