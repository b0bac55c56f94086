import { Component, inject, signal } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonItemDivider,
  IonItemGroup,
  IonLabel,
  IonList,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { qrCode } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { listOf } from '../../core/api-reply';

addIcons({ 'qr-scanner': qrCode });

export interface MeetingEntry {
  title?: string;
  line1?: string;
  line2?: string;
  line3?: string;
  icon?: unknown;
}

/** One group of the meeting list; `chlids` is the back end's spelling. */
export interface MeetingGroup {
  title?: string;
  chlids?: MeetingEntry[];
}

/** The mark of an entry: "1" attended, "2" missed (numbers match too), anything else none. */
export function meetingMark(icon: unknown): 'attended' | 'missed' | null {
  const value = typeof icon === 'number' ? String(icon) : icon;
  if (value === '1') return 'attended';
  if (value === '2') return 'missed';
  return null;
}

/** The user's meetings, grouped as the back end sends them, with the QR clock-in shortcut. */
@Component({
  selector: 'app-pending-calendar',
  templateUrl: './pending-calendar.page.html',
  styleUrl: './pending-calendar.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonItemDivider,
    IonItemGroup,
    IonLabel,
    IonList,
    LoadingBlockComponent,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class PendingCalendarPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly nav = inject(NavController);

  protected readonly models = signal<MeetingGroup[]>([]);
  protected readonly isProcess = signal(false);
  protected readonly mark = meetingMark;

  constructor() {
    inject(ScreenLanguage);
  }

  /** Every showing reloads, in particular the return from the QR clock-in. */
  ionViewWillEnter(): void {
    this.getMeetingList();
  }

  getMeetingList(): void {
    this.data.run(
      () => this.api.getMeetingList(),
      (reply) => this.models.set(listOf<MeetingGroup>(reply['content'])),
      { busy: this.isProcess },
    );
  }

  scanqrcode(): void {
    void this.nav.navigateForward('scanqrcode');
  }
}
