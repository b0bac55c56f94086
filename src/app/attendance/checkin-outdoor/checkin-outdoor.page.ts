import { Component, inject, signal } from '@angular/core';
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
import { TextareaFieldComponent } from '../../ui/textarea-field/textarea-field.component';
import {
  arrivedUnreadable,
  OutdoorRightPayload,
  PhotoRecord,
  coordinateText,
  hasOutdoorRight,
} from './checkin-outdoor.model';

addIcons({ pin, camera, close });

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
    TextareaFieldComponent,
    TranslatePipe,
  ],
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
  /** A clock-in is in flight: Save sends no second record until it is answered. */
  protected readonly sending = signal(false);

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

  /** The right check; a reply that never came leaves the checking text up. */
  getProfile(): void {
    const sent = this.data.run<OutdoorRightPayload>(
      () => this.api.getProfile(),
      (reply) => {
        this.isProcess.set(false);
        this.isAuthen.set(hasOutdoorRight(reply.outdoor_sts));
      },
      {
        onRefused: () => this.isProcess.set(false),
        onFailure: (error) => {
          if (!arrivedUnreadable(error)) return;
          // A page that came but is not JSON (an HTML error page, a cut body) is a reply
          // without `message`: it fails the reply check, and the no-right text follows.
          this.isProcess.set(false);
          this.api.onCheckSuccess(null);
        },
      },
    );
    // A false result means no request went out, so the flag is cleared here instead of in a reply
    // callback.
    if (!sent) this.isProcess.set(false);
  }

  /**
   * Also runs on the way back from the map page, when the constructor does not run again. An empty
   * latitude means nothing was picked and leaves the shown text as it was.
   */
  ionViewWillEnter(): void {
    const lat = this.storage.load(StorageKey.select_lat);
    const lng = this.storage.load(StorageKey.select_lng);
    if (lat !== '') this.gps.set(coordinateText(lat, lng));
  }

  /**
   * The form stays in the navigation stack beneath the map, so the remark and the photos survive
   * the trip.
   */
  handleOpenMap(): void {
    void this.nav.navigateForward('map-select');
  }

  async openCamera(): Promise<void> {
    const base64 = await this.camera.takePicture();
    if (!base64) return;
    // A signal compares by reference, so a new array is built; pushing into the old one would not
    // refresh the view.
    this.images.update((list) => [...list, { base64: 'data:image/jpeg;base64,' + base64 }]);
  }

  /**
   * Removes by position, not by content, so identical photos stay distinct: index 1 of three keeps
   * entries 0 and 2.
   */
  removeImage(index: number): void {
    this.images.update((list) => list.filter((_, i) => i !== index));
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
      { sending: this.sending, showOnSuccess: true, onRefused: () => this.alerts.stopLoadingNew() },
    );
  }
}
