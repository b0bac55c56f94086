import { Component, Signal, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { BackNavigation } from '../../core/back-navigation';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { textOf } from '../../core/api-reply';
import { ApiService } from '../../core/api.service';
import { DataRequest } from '../../core/data-request';
import { StorageManager } from '../../core/storage-manager';
import { ScreenLanguage, provideScreenTranslation } from '../../core/translation';
import { SelectFieldComponent, SelectOption } from '../../ui/select-field/select-field.component';
import {
  TRAINING_FILTER,
  TrainingConditionsPayload,
  TrainingLot,
  TrainingProject,
  TrainingYear,
  lotsOfProject,
  nameOf,
  projectIdOf,
  projectsOfYear,
  trainingLotsOf,
  trainingProjectsOf,
  trainingYearsOf,
  yearIdOf,
} from '../behave/training-filter';

addIcons({ close });

interface FilterSelect {
  /** Also the select's class. */
  name: string;
  label: string;
  options: Signal<readonly (string | SelectOption)[]>;
  value: Signal<string>;
  /** The tap that opens the choices. */
  clicked: () => void;
  changed: (value: string) => void;
}

/**
 * The training filter: a year, a project of that year and a lot of that project. A new year
 * clears the project and lot, a new project the lot; choices restored from storage clear nothing.
 */
@Component({
  selector: 'app-modal-project-search',
  templateUrl: './modal-project-search.page.html',
  styleUrl: './modal-project-search.page.scss',
  providers: [provideScreenTranslation()],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
    SelectFieldComponent,
    TranslatePipe,
  ],
})
export class ModalProjectSearchPage {
  private readonly api = inject(ApiService);
  private readonly data = inject(DataRequest);
  private readonly storage = inject(StorageManager);
  private readonly backNav = inject(BackNavigation);
  private readonly language = inject(ScreenLanguage);

  protected readonly years = signal<TrainingYear[]>([]);
  protected readonly projects = signal<TrainingProject[]>([]);
  protected readonly lots = signal<TrainingLot[]>([]);
  /** The chosen year's text, project id and lot id; the empty text is no choice. */
  protected readonly y = signal('');
  protected readonly p = signal('');
  protected readonly l = signal('');
  /** The choices on screen are being restored from storage. */
  protected readonly isLoad = signal(true);

  protected readonly yearOptions = computed(() => this.years().map((y) => y.year_text));
  protected readonly projectOptions = computed<SelectOption[]>(() =>
    projectsOfYear(this.projects(), this.getYearId()).map((p) => ({
      value: textOf(p.id),
      label: p.name,
    })),
  );
  protected readonly lotOptions = computed<SelectOption[]>(() =>
    lotsOfProject(this.lots(), this.getProjectId()).map((l) => ({
      value: textOf(l.id),
      label: l.name,
    })),
  );

  /** Year, project and lot, in screen order. */
  protected readonly selects: readonly FilterSelect[] = [
    {
      name: 'year-select',
      label: 'PRJ_START',
      options: this.yearOptions,
      value: this.y,
      clicked: () => this.yearClicked(),
      changed: (value) => this.setYear(value),
    },
    {
      name: 'project-select',
      label: 'PRJ_PRJ',
      options: this.projectOptions,
      value: this.p,
      clicked: () => this.projectClicked(),
      changed: (value) => this.setProject(value),
    },
    {
      name: 'lot-select',
      label: 'PRJ_LOT',
      options: this.lotOptions,
      value: this.l,
      clicked: () => this.lotClicked(),
      changed: (value) => this.setLot(value),
    },
  ];

  constructor() {
    this.getFilter();
    this.language.followHomeLanguage();
  }

  /** No token check and no busy block; a transport failure leaves the lists empty. */
  getFilter(): void {
    this.data.run<TrainingConditionsPayload>(
      () => this.api.getTraningFilter(),
      (reply) => {
        this.lots.set(trainingLotsOf(reply.lot));
        this.projects.set(trainingProjectsOf(reply.project));
        this.years.set(trainingYearsOf(reply.year));
        this.isLoad.set(true);
        this.setYear(TRAINING_FILTER.get(this.storage, 'yearId'));
        this.setProject(TRAINING_FILTER.get(this.storage, 'projectId'));
        this.setLot(TRAINING_FILTER.get(this.storage, 'lotId'));
      },
      { tokenCheck: false },
    );
  }

  getYearId(): unknown {
    return yearIdOf(this.years(), this.y());
  }

  getProjectId(): unknown {
    return projectIdOf(this.projects(), this.p());
  }

  /** A tap on a select, before an option can be picked, ends the restoring. */
  yearClicked(): void {
    this.isLoad.set(false);
  }

  projectClicked(): void {
    this.isLoad.set(false);
  }

  lotClicked(): void {
    this.isLoad.set(false);
  }

  /** A select's value, picked or set by the page; its change handler runs only on a change. */
  setYear(value: string): void {
    if (value === this.y()) return;
    this.y.set(value);
    this.yearChanged();
  }

  setProject(value: string): void {
    if (value === this.p()) return;
    this.p.set(value);
    this.projectChanged();
  }

  setLot(value: string): void {
    if (value === this.l()) return;
    this.l.set(value);
    this.lotChanged();
  }

  yearChanged(): void {
    if (this.isLoad()) return;
    this.setProject('');
    this.setLot('');
  }

  projectChanged(): void {
    if (this.isLoad()) {
      this.isLoad.set(false);
      return;
    }
    this.setLot('');
  }

  lotChanged(): void {
    // The lot ends the cascade.
  }

  /** Stores the choices, names only where an entry has the chosen id, and goes back. */
  searchClicked(): void {
    const { storage } = this;
    TRAINING_FILTER.set(storage, 'yearId', this.y());
    TRAINING_FILTER.set(storage, 'year', this.y());
    TRAINING_FILTER.set(storage, 'projectId', this.p());
    const project = nameOf(this.projects(), this.p());
    if (project !== undefined) TRAINING_FILTER.set(storage, 'project', project);
    TRAINING_FILTER.set(storage, 'lotId', this.l());
    const lot = nameOf(this.lots(), this.l());
    if (lot !== undefined) TRAINING_FILTER.set(storage, 'lot', lot);
    void this.backNav.back();
  }

  /** Goes back; nothing is stored. */
  closeModal(): void {
    void this.backNav.back();
  }
}
