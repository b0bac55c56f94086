/*
 * Shows the leave of a supervisor's staff under a three-line head, both filled from one reply. The
 * filter is not passed between pages directly: this page clears the stored one when created, the
 * filter page writes it, and the list is asked for again when this page is entered.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent, NavController, ViewWillEnter } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import {
  DepartmentHead,
  DepartmentHeadComponent,
  departmentHeadOf,
} from '../department-head/department-head.component';
import { DEPARTMENT_FILTER } from '../department-filter';
import {
  LeaveRow,
  TitleGroup,
  TitleGroupListComponent,
} from '../title-group-list/title-group-list.component';
import { chunkedGroups } from '../../ui/chunked-rows';

/** `LeaveSummaryReply`'s payload. */
interface LeaveSummaryPayload {
  /**
   * Left `unknown` because `departmentHeadOf` accepts any shape here, a missing head included.
   */
  head: unknown;
  list: TitleGroup<LeaveRow>[];
}

/** The subordinates' leave, grouped by the back end, each with its approval status. */
@Component({
  selector: 'app-leave-emp-summary',
  templateUrl: './leave-emp-summary.page.html',
  providers: [provideScreenTranslation()],
  imports: [
    DepartmentHeadComponent,
    IonContent,
    PageHeaderComponent,
    TitleGroupListComponent,
    TranslatePipe,
  ],
})
export class LeaveEmpSummaryPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly nav = inject(NavController);

  /**
   * Starts as three empty lines, so the head component's required input has a value before the
   * first reply.
   */
  protected readonly head = signal<DepartmentHead>(departmentHeadOf(undefined));
  protected readonly list = signal<TitleGroup<LeaveRow>[]>([]);
  protected readonly shownGroups = chunkedGroups(this.list, (group) =>
    recordsOf<LeaveRow>(group.childs),
  );

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    // Each visit starts unfiltered; the department overtime summary shares these keys.
    DEPARTMENT_FILTER.clear(inject(StorageManager));
    this.getOtList();
  }

  /**
   * Also runs on the way back from the filter page. The constructor does not run again then, so
   * this is what brings in the list for the newly stored filter.
   */
  ionViewWillEnter(): void {
    this.getOtList();
  }

  getOtList(): void {
    this.data.run<LeaveSummaryPayload>(
      () => this.api.getBenefitLeave(),
      (reply) => {
        this.head.set(departmentHeadOf(reply.head));
        // A reply without a `list` gives an empty list instead of keeping the former rows under a
        // new head.
        this.list.set(recordsOf(reply.list));
      },
    );
  }

  /**
   * Going forward keeps this page on the stack, so when the filter page pops itself,
   * `ionViewWillEnter` runs here without the constructor clearing the new filter.
   */
  openSearch(): void {
    void this.nav.navigateForward('modal-leave-search');
  }
}
