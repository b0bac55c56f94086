import { Component, computed, inject, signal } from '@angular/core';
import {
  IonBadge,
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  NavController,
  ViewWillEnter,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { PageHeaderComponent } from '../../ui/page-header/page-header.component';
import {
  NO_TRAINING,
  TrainingListPayload,
  TrainingModels,
  recordsWithStatus,
  trainingBadgeColor,
  trainingModelsOf,
} from './behave.model';
import { TRAINING_FILTER } from './training-filter';
import { chunkedRows } from '../../ui/chunked-rows';

addIcons({ search });

/** The employee's training records for the year, project and lot chosen on the filter page. */
@Component({
  selector: 'app-behave',
  templateUrl: './behave.page.html',
  styleUrl: './behave.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonBadge,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSpinner,
    PageHeaderComponent,
    TranslatePipe,
  ],
})
export class BehavePage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly nav = inject(NavController);

  protected readonly isProcess = signal(true);
  protected readonly haveData = signal(false);
  protected readonly models = signal<TrainingModels>(NO_TRAINING);
  /** A status word the records could be narrowed to; nothing sets it, so all are listed. */
  protected readonly search = signal('');
  protected readonly records = computed(() => recordsWithStatus(this.models().list, this.search()));
  protected readonly shownRows = chunkedRows(this.records);
  protected readonly getColor = trainingBadgeColor;

  constructor() {
    // Applies the app-wide language once; this screen does not follow later changes.
    inject(ScreenLanguage);
    // A new visit starts unfiltered; the filter lasts while this screen exists.
    TRAINING_FILTER.clear(this.storage);
    this.loadList();
  }

  /** Also on the return from the filter page, which leaves its choice in the stored keys. */
  ionViewWillEnter(): void {
    this.loadList();
  }

  loadList(): void {
    this.isProcess.set(true);
    this.haveData.set(false);
    this.data.run<TrainingListPayload>(
      () => this.api.getTraningList(),
      (reply) => {
        const models = trainingModelsOf(reply);
        this.models.set(models);
        this.haveData.set(models.list.length > 0);
      },
      { busy: this.isProcess },
    );
  }

  openSearch(): void {
    void this.nav.navigateForward('modal-project-search');
  }
}
