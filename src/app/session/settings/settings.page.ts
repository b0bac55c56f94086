import { Component, OnInit, inject, signal } from '@angular/core';
import {
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonToggle,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { notifications } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { sendOnce } from '../../core/send-once';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';

addIcons({ notifications });

/** Whether the back end sends push notifications to the user, plus product name and version. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonToggle,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class SettingsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);

  protected readonly enableNotifications = signal(false);
  /** A change is in flight: the toggle waits for its answer before it takes the next one. */
  protected readonly sending = signal(false);

  /**
   * The instance is not kept; injecting it makes Angular create it along with the screen.
   */
  constructor() {
    inject(ScreenLanguage);
  }

  ngOnInit(): void {
    this.getSetting();
  }

  /**
   * The comparison is strict: "true" gives on, while "TRUE", "1" or the boolean true give off. A
   * refused answer does not reach the callback, so the toggle keeps its state.
   */
  getSetting(): void {
    this.data.run<{ notification: unknown }>(
      () => this.api.getSetting(),
      (reply) => this.enableNotifications.set(reply.notification === 'true'),
    );
  }

  /** Sent as switched; the answer is not read and the toggle keeps the user's state. */
  changeNoti(on: boolean): void {
    if (this.sending()) return;
    this.enableNotifications.set(on);
    sendOnce(this.sending, () => this.api.changeSwitchNotification(on), {
      error: () => undefined,
    });
  }
}
