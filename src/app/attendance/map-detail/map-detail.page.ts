/*
 * Shows one off-site clock-in: its position, remark and photos. The request goes out from the
 * constructor for the id held in storage, and the reply fills the signals. From those same signals
 * the position is later handed to an outside web map.
 */
import { Component, inject, signal } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertManager } from '../../core/alert-manager';
import { recordsOf, textOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { APP_SETTINGS } from '../../core/app-settings';
import { DataRequest } from '../../core/data-request';
import { OpenOutsideLayer } from '../../core/platform/open-outside';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { ClockInDetail, ClockInPicture, webMapAddress } from './map-detail.model';
import { PicturePipe } from '../../ui/picture.pipe';

@Component({
  selector: 'app-map-detail',
  templateUrl: './map-detail.page.html',
  styleUrl: './map-detail.page.scss',
  providers: [provideScreenTranslation()],
  imports: [IonCard, IonCardContent, IonContent, PageHeaderComponent, PicturePipe, TranslatePipe],
})
export class MapDetailPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly alerts = inject(AlertManager);
  private readonly storage = inject(StorageManager);
  private readonly outside = inject(OpenOutsideLayer);
  private readonly webMapUrl = inject(APP_SETTINGS).webMapUrl;
  private readonly language = inject(ScreenLanguage);

  protected readonly lat = signal('');
  protected readonly lng = signal('');
  protected readonly remark = signal('');
  protected readonly imgs = signal<ClockInPicture[]>([]);

  constructor() {
    this.data.run<ClockInDetail>(
      () => {
        // Raised inside the sending callback, so the overlay appears only when a request is really
        // being made. The reply handler and `onRefused` each take it down again.
        this.alerts.startLoadingNew();
        return this.api.getNotificationMap(this.storage.load(StorageKey.news_id));
      },
      (reply) => {
        this.alerts.stopLoadingNew();
        // The reply may carry the position as numbers, while the signals and `webMapAddress` work
        // with text.
        this.lat.set(textOf(reply.lat));
        this.lng.set(textOf(reply.lng));
        this.remark.set(textOf(reply.remark));
        this.imgs.set(recordsOf(reply.img));
      },
      { onRefused: () => this.alerts.stopLoadingNew() },
    );
    this.language.followHomeLanguage();
  }

  openMap(): void {
    // With `lat` "13.7" and `lng` "100.5" the address is the configured base followed by
    // `maps?q=13.7,100.5`.
    void this.outside.open(webMapAddress(this.webMapUrl, this.lat(), this.lng()));
  }
}
