/*
 * Loads grouped clock-in entries of the staff once, while the page is being built, and shows them
 * in portions. The reply passes through groupsOf into one signal, and the groups on display are
 * derived from that signal. Loading again replaces the whole list.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButtons, IonContent, IonItem, IonLabel } from '@ionic/angular';
import { ContentPayload } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { SyncButtonComponent } from '../sync-button/sync-button.component';
import { RealtimeGroupBlockComponent } from '../realtime-group-block/realtime-group-block.component';
import { EmpRealtimeEntry, RealtimeGroup, groupsOf } from '../realtime-group-block/realtime-lists';
import { chunkedGroups } from '../../ui/chunked-rows';

/** The supervisor's view of the staff's clock-ins; no busy indicator, no language handling. */
@Component({
  selector: 'app-inout-emp-realtime',
  templateUrl: './inout-emp-realtime.page.html',
  styleUrl: './inout-emp-realtime.page.scss',
  imports: [
    IonButtons,
    IonContent,
    IonItem,
    IonLabel,
    PageHeaderComponent,
    RealtimeGroupBlockComponent,
    SyncButtonComponent,
  ],
})
export class InoutEmpRealtimePage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);

  protected readonly models = signal<RealtimeGroup<EmpRealtimeEntry>[]>([]);
  /**
   * Follows models by itself, so code that loads data only has to set models; the second argument
   * tells the chunking where a group keeps its rows.
   */
  protected readonly shownGroups = chunkedGroups(this.models, (group) => group.childs);

  constructor() {
    this.getHistoryList();
  }

  getHistoryList(): void {
    // The content may be null by its type; groupsOf turns it into the array that models needs.
    this.data.run<ContentPayload<RealtimeGroup<EmpRealtimeEntry> | null>>(
      () => this.api.getHitsoryRealtime(),
      (reply) => this.models.set(groupsOf(reply.content)),
    );
  }
}
