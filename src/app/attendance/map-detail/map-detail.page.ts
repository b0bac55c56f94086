import { Component, inject, signal } from '@angular/core';
import { IonCard, IonCardContent, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { APP_SETTINGS } from '../../core/app-settings';
import { DataRequest } from '../../core/data-request';
import { OpenOutside } from '../../core/platform/open-outside';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

interface ClockInPicture {
  url: string;
}

interface ClockInDetail {
  lat: string;
  lng: string;
  remark: string;
  img: ClockInPicture[];
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The web map's search for a position: base + "maps?q=" + lat + "," + lng. */
export function webMapAddress(base: string, lat: string, lng: string): string {
  // The coordinates come from the back end: encoded, they can only ever be the query value.
  return base + 'maps?q=' + encodeURIComponent(lat) + ',' + encodeURIComponent(lng);
}

@Component({
  selector: 'app-map-detail',
  templateUrl: './map-detail.page.html',
  styleUrl: './map-detail.page.scss',
  providers: [provideScreenTranslation()],
  imports: [IonCard, IonCardContent, IonContent, PageHeaderComponent, TranslatePipe],
})
export class MapDetailPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly alerts = inject(AlertManager);
  private readonly storage = inject(StorageManager);
  private readonly outside = inject(OpenOutside);
  private readonly webMapUrl = inject(APP_SETTINGS).webMapUrl;
  private readonly language = inject(ScreenLanguage);

  protected readonly lat = signal('');
  protected readonly lng = signal('');
  protected readonly remark = signal('');
  protected readonly imgs = signal<ClockInPicture[]>([]);

  constructor() {
    this.data.run(
      () => {
        this.alerts.startLoadingNew();
        return this.api.getNotificationMap(this.storage.load(StorageKey.news_id));
      },
      (reply) => {
        this.alerts.stopLoadingNew();
        const detail = reply as Partial<ClockInDetail>;
        this.lat.set(text(detail.lat));
        this.lng.set(text(detail.lng));
        this.remark.set(text(detail.remark));
        this.imgs.set(Array.isArray(detail.img) ? detail.img : []);
      },
      { onRefused: () => this.alerts.stopLoadingNew() },
    );
    this.language.followHomeLanguage();
  }

  openMap(): void {
    void this.outside.open(webMapAddress(this.webMapUrl, this.lat(), this.lng()));
  }
}
