/*
 * Loads the employee's entitlement groups when created and keeps them in `models`, the one source
 * for what is drawn. `shownGroups` is derived from it, so replacing `models` is enough to change
 * the screen. Opening or closing a card sends no request: it swaps that one entry for a copy with
 * another `expanded`. A later successful load overwrites these local changes with the state in the
 * reply.
 */
import { Component, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonCard,
  IonCardContent,
  IonChip,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowDown, arrowUp } from 'ionicons/icons';
import { ContentPayload, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { UsageHistoryBlockComponent } from '../../ui/usage-history/usage-history-block.component';
import {
  EntitlementEntry,
  EntitlementGroup,
  showsDetailsChip,
  withExpanded,
} from './emp-benefits.model';
import { chunkedGroups } from '../../ui/chunked-rows';

addIcons({ 'arrow-down': arrowDown, 'arrow-up': arrowUp });

/** The four figures of a card, top to bottom. */
const FIGURES: readonly {
  /**
   * Limited to the text figures of `EntitlementEntry`, so that the field name can be used to read
   * the value from an entry.
   */
  field: 'sum' | 'now' | 'used' | 'current';
  label: string;
  color?: string;
}[] = [
  { field: 'sum', label: 'EMP_EMP_AVG' },
  { field: 'now', label: 'EMP_EMP_NOW' },
  { field: 'used', label: 'EMP_EMP_USED', color: 'danger' },
  { field: 'current', label: 'EMP_EMP_CURRENT', color: 'success' },
];

/** The signed-in employee's entitlement balances, each card with its usage history. */
@Component({
  selector: 'app-emp-benefits',
  templateUrl: './emp-benefits.page.html',
  styleUrl: './emp-benefits.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonBadge,
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    LoadingBlockComponent,
    PageHeaderComponent,
    TranslatePipe,
    UsageHistoryBlockComponent,
  ],
})
export class EmpBenefitsPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);

  protected readonly figures = FIGURES;
  /**
   * Held as a field because a template can reach only members of its class, not imported
   * functions.
   */
  protected readonly showsDetailsChip = showsDetailsChip;
  /** The groups of the last good reply; none before it. */
  protected readonly models = signal<EntitlementGroup[]>([]);
  /**
   * `recordsOf` turns a missing `chlids` into an empty list and drops whatever is no record, so a
   * group without entries can still be drawn.
   */
  protected readonly shownGroups = chunkedGroups(this.models, (group) =>
    recordsOf<EntitlementEntry>(group.chlids),
  );
  /**
   * Written by the request run, not by this class: true while a load is under way, false once it
   * is answered.
   */
  protected readonly isProcess = signal(false);

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    // Field initialisers have run by now, so the signals that the request writes already exist.
    this.getBenefitEmployeeList();
  }

  /**
   * Also serves as the refresh. Only an accepted reply reaches the callback; a refused one shows
   * the server's text and leaves `models` as it was, so the old list stays visible.
   */
  getBenefitEmployeeList(): void {
    this.data.run<ContentPayload<EntitlementGroup>>(
      () => this.api.getBenefitEmployee(),
      (reply) => this.models.set(recordsOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  /**
   * `entry` must be an object currently in `models`, as `withExpanded` matches by identity. An
   * equal copy, or the object from before an earlier change, matches nothing and no card opens.
   */
  expandItemOpen(entry: EntitlementEntry): void {
    this.models.update((groups) => withExpanded(groups, entry, true));
  }

  /**
   * After opening, the card is a new object, so this needs that one and not the entry first given
   * to `expandItemOpen`. Once closed, the details chip returns unless `use` is "0".
   */
  expandItemClose(entry: EntitlementEntry): void {
    this.models.update((groups) => withExpanded(groups, entry, false));
  }
}
