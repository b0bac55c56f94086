/*
 * Shows the user's meetings in groups and offers a way to the QR scanner. Loading hangs on Ionic's
 * enter hook rather than the constructor, so each entry asks again. The reply replaces the group
 * signal, and the shown groups are derived from it.
 */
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
import { ContentPayload, recordsOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { LoadingBlockComponent } from '../../ui/loading-block/loading-block.component';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import { MeetingEntry, MeetingGroup, meetingMark } from './pending-calendar.model';
import { chunkedGroups } from '../../ui/chunked-rows';

// The QR code drawing is registered under a different name, 'qr-scanner', and that name is the one
// to use in a template.
addIcons({ 'qr-scanner': qrCode });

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

  /**
   * Holds the groups as received; the meetings inside each group are filtered only in the derived
   * value below.
   */
  protected readonly models = signal<MeetingGroup[]>([]);
  // A null or a text among the meetings shows no row.
  protected readonly shownGroups = chunkedGroups(this.models, (group) =>
    recordsOf<MeetingEntry>(group.chlids),
  );
  protected readonly isProcess = signal(false);
  /**
   * Makes the imported function reachable from the template, which sees class members only.
   */
  protected readonly mark = meetingMark;

  constructor() {
    inject(ScreenLanguage);
  }

  /** Every showing reloads, in particular the return from the QR clock-in. */
  ionViewWillEnter(): void {
    // Ionic finds this hook by its method name, so renaming it would stop the list from loading
    // without a compile error.
    this.getMeetingList();
  }

  getMeetingList(): void {
    // Until a reply arrives the previous groups stay in the signal, so a return to the page does
    // not start from an empty list.
    this.data.run<ContentPayload<MeetingGroup>>(
      () => this.api.getMeetingList(),
      (reply) => this.models.set(recordsOf(reply.content)),
      { busy: this.isProcess },
    );
  }

  scanqrcode(): void {
    // Leaving needs no hand-over through storage; the list is asked for again on return.
    void this.nav.navigateForward('scanqrcode');
  }
}
