/*
 * Lists the user's notifications and routes a tap on one. Creating the page overwrites the stored
 * notification count and requests the list, whose records land in `newsList`, the source of
 * `shownList`. A tap goes through `newsDetail`, which takes the destination from `notiTarget`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonAvatar, IonContent, IonItem, IonLabel, IonList, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ContentPayload, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { NotificationEntry, notiTarget } from './noti-dispatch';
import { chunkedRows } from '../../ui/chunked-rows';
import { PicturePipe } from '../../ui/picture.pipe';

/** The user's notifications; a tap leads to the news item, clock-in or back-office page. */
@Component({
  selector: 'app-noti',
  templateUrl: './noti.page.html',
  styleUrl: './noti.page.scss',
  // Keeps the language it was created in.
  providers: [provideScreenTranslation()],
  imports: [
    IonAvatar,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    LoadingBlockComponent,
    PageHeaderComponent,
    PicturePipe,
    TranslatePipe,
  ],
})
export class NotiPage {
  private readonly api = inject(ApiService);
  private readonly request = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly nav = inject(NavController);

  protected readonly newsList = signal<NotificationEntry[]>([]);
  protected readonly shownList = chunkedRows(this.newsList);
  protected readonly isProcess = signal(false);

  constructor() {
    inject(ScreenLanguage);
    // Runs before the request, so the count is overwritten even when the list fails to load.
    this.storage.save(StorageKey.notification_count, '');
    this.getNotificationList();
  }

  getNotificationList(): void {
    this.request.run<ContentPayload<NotificationEntry>>(
      () => this.api.getNotificationList('0'),
      (reply) => this.newsList.set(recordsOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  newsDetail(id: unknown, type: unknown, ref_id: unknown): void {
    // Type 5 or "5" leads to `map-detail`, and "101" to `/modal-iframe` with key "A101". Type "99"
    // gives `store` false, so the tap neither saves nor navigates.
    const target = notiTarget(type, ref_id);
    if (!target.store) return;
    // Saved before navigating because the news detail page reads the id from storage as it
    // initialises; the other order could load the previously tapped item.
    this.storage.save(StorageKey.news_id, id);
    if (target.route) {
      void this.nav.navigateForward(target.route, { queryParams: target.queryParams });
    }
  }
}
