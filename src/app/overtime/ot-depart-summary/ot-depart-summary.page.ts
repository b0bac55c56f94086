/*
 * Shows a department's overtime figures and one of two grouped lists, keeping its display state in
 * the single `models` signal. The constructor clears the shared filter and sends a request; each
 * time the page is shown it asks again, which is how a filter saved on the search page takes
 * effect. A reply replaces everything in `models` except `default`, which the badges set.
 * `chosenList` and `shownGroups` are derived from that signal, so they follow both replies and
 * badge taps.
 */
import { Component, computed, inject, signal } from '@angular/core';
import {
  IonContent,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { recordsOf, textOf } from '../../core/api-reply';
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
import { OtBadgesComponent, OtListChoice } from '../ot-badges/ot-badges.component';
import {
  HoursRow,
  TitleGroup,
  TitleGroupListComponent,
} from '../title-group-list/title-group-list.component';
import { chunkedGroups } from '../../ui/chunked-rows';

/** `OtDepartmentReply`'s payload. */
interface OtDepartmentPayload {
  /**
   * Typed `unknown` because the reply is not relied on to be well formed; `departmentHeadOf` turns
   * it into three lines of text.
   */
  head: unknown;
  budget: { quota?: unknown; hours?: unknown };
  hours_list: TitleGroup<HoursRow>[];
  quota_list: TitleGroup<HoursRow>[];
}

/**
 * The display form of the payload: figures are text, and both lists are present even when the
 * reply omits one.
 */
interface OtDepartmentModels {
  default: OtListChoice;
  head: DepartmentHead;
  budget: { quota: string; hours: string };
  hours_list: TitleGroup<HoursRow>[];
  quota_list: TitleGroup<HoursRow>[];
}

/** The supervisor's department overtime: quota and hours worked, grouped by employee. */
@Component({
  selector: 'app-ot-depart-summary',
  templateUrl: './ot-depart-summary.page.html',
  providers: [provideScreenTranslation()],
  imports: [
    DepartmentHeadComponent,
    IonContent,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    OtBadgesComponent,
    PageHeaderComponent,
    TitleGroupListComponent,
    TranslatePipe,
  ],
})
export class OtDepartSummaryPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly nav = inject(NavController);

  /**
   * Complete but empty, so the template has every field to bind before the first reply.
   */
  protected readonly models = signal<OtDepartmentModels>({
    default: 'h',
    head: departmentHeadOf(undefined),
    budget: { quota: '', hours: '' },
    hours_list: [],
    quota_list: [],
  });
  /** The list the badges chose; its divider and hour badges take the chosen badge's colour. */
  protected readonly chosenList = computed(() => {
    // With `default` at 'q' this gives the quota list and 'primary'; with 'h', the hours list and
    // 'success'.
    const models = this.models();
    return models.default === 'h'
      ? { name: 'hours-list', label: 'ชั่วโมงที่ทำ OT', color: 'success', groups: models.hours_list }
      : { name: 'quota-list', label: 'ชั่วโมงโควต้า', color: 'primary', groups: models.quota_list };
  });
  /**
   * `getOtList` normalises only the outer lists, so each group's `childs` goes through `recordsOf`
   * here.
   */
  protected readonly shownGroups = chunkedGroups(
    computed(() => this.chosenList()?.groups),
    (group) => recordsOf<HoursRow>(group.childs),
  );

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    // Each visit starts unfiltered; the leave summary shares these keys.
    DEPARTMENT_FILTER.clear(inject(StorageManager));
    // Must follow the clearing above, because the request carries the stored filter.
    this.getOtList();
  }

  /**
   * Ionic also calls this on the first showing, so opening the page sends a request here besides
   * the constructor's.
   */
  ionViewWillEnter(): void {
    this.getOtList();
  }

  /**
   * A refused reply never reaches the update, so the previous figures stay. For an accepted one, a
   * budget of '80' and the number 4 becomes '80' and '4', and a missing list becomes an empty one.
   */
  getOtList(): void {
    this.data.run<OtDepartmentPayload>(
      () => this.api.getOtDepartList(),
      (reply) =>
        this.models.update((models) => ({
          ...models,
          budget: { quota: textOf(reply.budget?.quota), hours: textOf(reply.budget?.hours) },
          head: departmentHeadOf(reply.head),
          hours_list: recordsOf(reply.hours_list),
          quota_list: recordsOf(reply.quota_list),
        })),
    );
  }

  /**
   * Nothing is passed along or awaited; the choice comes back through storage.
   */
  openSearch(): void {
    void this.nav.navigateForward('modal-leave-search');
  }

  /**
   * Copies the rest of the state unchanged, so the next reply, which spreads the old state too,
   * keeps this choice.
   */
  protected choose(list: OtListChoice): void {
    this.models.update((models) => ({ ...models, default: list }));
  }
}
