import { CUSTOM_ELEMENTS_SCHEMA, Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonSpinner,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera, close, pin } from 'ionicons/icons';
import { AlertManager } from '../../core/alert-manager';
import { ApiService } from '../../core/api.service';
import { BackNavigation } from '../../core/back-navigation';
import { DataRequest } from '../../core/data-request';
import { CameraLayer } from '../../core/platform/camera';
import { StorageKey } from '../../core/storage-key';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

addIcons({ pin, camera, close });
// Defined here rather than through the framework's proxy, so it loads with this screen only.
defineTextarea();

/** One photo of the clock-in, as the back end takes it: a complete JPEG data address. */
export interface PhotoRecord {
  base64: string;
}

/** The position field's text: "(lat,lng)" without blanks. */
export function coordinateText(lat: string, lng: string): string {
  return '(' + lat + ',' + lng + ')';
}

/** The back end grants the off-site clock-in with `outdoor_sts` "1" (text or number). */
export function hasOutdoorRight(value: unknown): boolean {
  return value === '1' || value === 1;
}

@Component({
  selector: 'app-checkin-outdoor',
  templateUrl: './checkin-outdoor.page.html',
  styleUrl: './checkin-outdoor.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonSpinner,
    PageHeaderComponent,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckinOutdoorPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly alerts = inject(AlertManager);
  private readonly nav = inject(NavController);
  private readonly backNav = inject(BackNavigation);
  private readonly camera = inject(CameraLayer);
  private readonly language = inject(ScreenLanguage);

  protected readonly isProcess = signal(true);
  protected readonly isAuthen = signal(false);
  protected readonly gps = signal('');
  protected readonly remark = signal('');
  protected readonly images = signal<PhotoRecord[]>([]);

  constructor() {
    // A position never carries over from an earlier visit.
    this.storage.save(StorageKey.select_lat, '');
    this.storage.save(StorageKey.select_lng, '');
    this.changeLang();
    this.getProfile();
  }

  changeLang(): void {
    this.language.followHomeLanguage();
  }

  /** The right check; a transport failure leaves the checking text up. */
  getProfile(): void {
    const sent = this.data.run(
      () => this.api.getProfile(),
      (reply) => {
        this.isProcess.set(false);
        this.isAuthen.set(hasOutdoorRight(reply['outdoor_sts']));
      },
      { onRefused: () => this.isProcess.set(false) },
    );
    if (!sent) this.isProcess.set(false);
  }

  ionViewWillEnter(): void {
    const lat = this.storage.load(StorageKey.select_lat);
    const lng = this.storage.load(StorageKey.select_lng);
    if (lat !== '') this.gps.set(coordinateText(lat, lng));
  }

  handleOpenMap(): void {
    void this.nav.navigateForward('map-select');
  }

  async openCamera(): Promise<void> {
    const base64 = await this.camera.takePicture();
    if (!base64) return;
    this.images.update((list) => [...list, { base64: 'data:image/jpeg;base64,' + base64 }]);
  }

  removeImage(index: number): void {
    this.images.update((list) => list.filter((_, i) => i !== index));
  }

  protected remarkTyped(value: string | null | undefined): void {
    this.remark.set(value ?? '');
  }

  sendData(): void {
    if (this.gps() === '') {
      this.alerts.show('กรุณาระบุพิกัด');
      return;
    }
    this.data.run(
      () => {
        this.alerts.startLoadingNew();
        // The coordinates go up exactly as the map page stored them.
        return this.api.sendCheckin(
          this.storage.load(StorageKey.select_lat),
          this.storage.load(StorageKey.select_lng),
          this.remark(),
          this.images(),
        );
      },
      () => {
        this.alerts.stopLoadingNew();
        // The success alert stays up over the screen we return to.
        void this.backNav.back();
      },
      { showOnSuccess: true, onRefused: () => this.alerts.stopLoadingNew() },
    );
  }
}
