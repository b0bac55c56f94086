/*
 * Shows grouped in/out entries, fetched once while the page is being built. The reply goes through
 * groupsOf into one signal, from which the displayed portions are derived, while a second signal
 * tells whether the request is running. The screen also follows the language of the home screen.
 */
import { Component, inject, signal } from '@angular/core';
import { IonContent, IonIcon, IonItem, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentPayload } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { RealtimeGroupBlockComponent } from '../realtime-group-block/realtime-group-block.component';
import { RealtimeEntry, RealtimeGroup, groupsOf } from '../realtime-group-block/realtime-lists';
import { chunkedGroups } from '../../ui/chunked-rows';

@Component({
  selector: 'app-inout-realtime',
  templateUrl: './inout-realtime.page.html',
  styleUrl: './inout-realtime.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    LoadingBlockComponent,
    PageHeaderComponent,
    RealtimeGroupBlockComponent,
    TranslatePipe,
  ],
})
export class InoutRealtimePage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly language = inject(ScreenLanguage);

  protected readonly models = signal<RealtimeGroup<RealtimeEntry>[]>([]);
  protected readonly shownGroups = chunkedGroups(this.models, (group) => group.childs);
  /**
   * Starts false and is not set in this class: the request runner receives the signal itself and
   * drives it.
   */
  protected readonly isProcess = signal(false);

  constructor() {
    this.getRealtimeList();
    this.language.followHomeLanguage();
  }

  /**
   * The reply replaces the whole list, so calling this again refreshes the screen without
   * duplicating groups; a null content is left to groupsOf.
   */
  getRealtimeList(): void {
    this.data.run<ContentPayload<RealtimeGroup<RealtimeEntry> | null>>(
      () => this.api.getInOutRealtime(),
      (reply) => this.models.set(groupsOf(reply.content)),
      { busy: this.isProcess },
    );
  }
}
